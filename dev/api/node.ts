import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The sample servers for tests in Node. */
export const server = setupServer(...handlers);
