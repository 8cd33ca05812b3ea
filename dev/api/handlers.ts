import type { RequestHandler } from 'msw';

/**
 * Every feature's sample-server handlers, one file per feature under dev/api/; the same list
 * serves the unit tests, the demo and the browser tests.
 */
export const handlers: RequestHandler[] = [];
