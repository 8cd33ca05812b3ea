import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazy pages load their chunks on first render: give them time when the whole suite runs at once.
configure({ asyncUtilTimeout: 5000 });

afterEach(cleanup);
