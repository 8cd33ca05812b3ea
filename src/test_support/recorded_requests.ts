import { getConfig } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { server } from '../../dev/api/node';
import { resetSampleServers } from '../../dev/api/sample_switches';
import { settle } from './settle';

/** The ids of the requests the sample servers have not answered yet. */
const unanswered = new Set<string>();
/** How many requests the sample servers have taken. */
let taken = 0;

/**
 * Runs the sample servers for the test file (a request that no handler knows fails the test),
 * starts each test with them as new, and records every request that reaches them. The list holds
 * copies whose bodies can still be read, in the order sent, and is emptied before each test;
 * `onRequest` also sees each one as it starts, for tests that log requests among other events.
 * Handlers a test adds with `server.use` are removed after it.
 */
export function recordRequests(onRequest?: (request: Request) => void): Request[] {
  const requests: Request[] = [];
  const answered = ({ requestId }: { requestId: string }) => unanswered.delete(requestId);
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request, requestId }) => {
      taken += 1;
      unanswered.add(requestId);
      requests.push(request.clone());
      onRequest?.(request.clone());
    });
    server.events.on('response:mocked', answered);
    server.events.on('response:bypass', answered);
    server.events.on('request:unhandled', answered);
  });
  beforeEach(() => {
    requests.length = 0;
    unanswered.clear();
    resetSampleServers();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.events.removeAllListeners();
    server.close();
  });
  return requests;
}

/**
 * Resolves once the sample servers have answered every request the module sent, but the `held`
 * ones a test keeps waiting on purpose, and the module has handled the replies without sending
 * another: for a test that checks what did not happen. A test waiting for something to appear
 * waits for that instead. Needs real timers, or fake ones that run on by themselves.
 */
export async function repliesHandled(held = 0): Promise<void> {
  const deadline = performance.now() + getConfig().asyncUtilTimeout;
  for (;;) {
    const before = taken;
    await settle();
    if (unanswered.size <= held && taken === before) return;
    if (performance.now() > deadline) {
      throw new Error(`${unanswered.size} requests to the sample servers still wait for a reply`);
    }
  }
}

/** The path of a request without its leading "/": "user/i/healthscore/list". */
export function pathOf(request: Request): string {
  return new URL(request.url).pathname.slice(1);
}
