/*
 * Checks that `toast` and `track` hand their arguments to the host and keep the failed call to
 * themselves.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';

import { FakeHost } from '../test_support/fake_host';
import { nextTurn } from '../test_support/settle';
import { toast, track } from './fire_and_forget';

let host: FakeHost;

beforeEach(() => {
  host = new FakeHost();
});

afterEach(() => {
  host.dispose();
});

// A host without the calls answers "notImplemented": neither helper throws nor leaves a rejection.
it('sends the toast and the event and swallows a host that cannot take them', async () => {
  toast('已复制');
  track('event_x', { name: '礼品' });
  // Both helpers return void, so there is no promise to await; the turn gives a stray rejection
  // time to surface.
  await nextTurn();
  expect(host.callsOf('showToast').map((c) => c.arguments)).toEqual(['已复制']);
  expect(host.callsOf('trackEvent').map((c) => c.arguments)).toEqual([
    { key: 'event_x', attributes: { name: '礼品' } },
  ]);
});
