import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { server } from '../../dev/api/node';
import { resetSampleServers } from '../../dev/api/sample_switches';

/**
 * Runs the sample servers for the test file (a request that no handler knows fails the test),
 * starts each test with them as new, and records every request that reaches them. The list holds
 * copies whose bodies can still be read, in the order sent, and is emptied before each test;
 * `onRequest` also sees each one as it starts, for tests that log requests among other events.
 * Handlers a test adds with `server.use` are removed after it.
 */
export function recordRequests(onRequest?: (request: Request) => void): Request[] {
  const requests: Request[] = [];
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request }) => {
      requests.push(request.clone());
      onRequest?.(request.clone());
    });
  });
  beforeEach(() => {
    requests.length = 0;
    resetSampleServers();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.events.removeAllListeners();
    server.close();
  });
  return requests;
}

/** The path of a request without its leading "/": "user/i/healthscore/list". */
export function pathOf(request: Request): string {
  return new URL(request.url).pathname.slice(1);
}
