import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// Lazy pages load their chunks on first render: give them time when the whole suite runs at once.
const waitTimeout = 5000;
configure({ asyncUtilTimeout: waitTimeout });
// vi.waitFor gives up after one second unless told otherwise: as long as Testing Library's waits.
const viWaitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  viWaitFor(callback, typeof options === 'number' ? options : { timeout: waitTimeout, ...options });

afterEach(cleanup);
