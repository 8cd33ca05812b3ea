/*
 * Drives HospitalFavorite against sample or replaced server replies and watches it from four
 * sides: the verbs that reached the server, the marks passed to the callback, the toasts sent to
 * the host and the errors reported to the crash guard. The recorder and the crash listener are
 * registered once, while their arrays start empty for each test. Tests about overlapping calls
 * hold a reply back with a gate and release it by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { errorReply, itemsReply } from '../../../dev/api/envelope';
import { hospitalPaths } from '../../../dev/api/hospital';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ruv } from '../../../dev/api/server_hosts';
import { PemoHttpClient } from '../../network/pemo_http_client';
import { FakeHost } from '../../test_support/fake_host';
import { recordRequests } from '../../test_support/recorded_requests';
import { nextTurn } from '../../test_support/settle';
import { CrashReportUtil } from '../../utils/crash_report_util';
import { HospitalFavorite } from './hospital_favorite';

let host: FakeHost;
/** The favourite requests that reached the server, by verb. */
let verbs: string[] = [];
let reports: string[] = [];

recordRequests((request) => {
  // The variable is read at the time of each request, so the array that beforeEach puts in place
  // is the one filled. Other paths are ignored.
  if (new URL(request.url).pathname.endsWith(hospitalPaths.favorite)) verbs.push(request.method);
});
beforeAll(() => {
  CrashReportUtil.shard.listen(
    () => undefined,
    (message) => reports.push(message),
  );
});
beforeEach(() => {
  PemoHttpClient.shard.defaultParamsHandler = null;
  host = new FakeHost().answer('showToast', { result: null });
  verbs = [];
  reports = [];
});
afterEach(() => {
  host.dispose();
});

const toasts = () => host.callsOf('showToast').map((call) => call.arguments);

/** A reply of the favourite path that waits until `open` is called. */
function gated(verb: 'get' | 'post' | 'delete', reply: () => Response) {
  // The promise runs its executor at once, so `open` is already the resolver when this function
  // returns. Once opened, the gate stays open for later requests too.
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  server.use(
    ruv[verb](hospitalPaths.favorite, async () => {
      await gate;
      return reply();
    }),
  );
  return () => open();
}

function favorite(hospitalId = 8197) {
  const marks: boolean[] = [];
  // Every callback is kept, repeated values included, so the list shows how often the mark was set
  // and not just where it ended.
  return { favorite: new HospitalFavorite(hospitalId, (mark) => marks.push(mark)), marks };
}

describe('the hospital favourite', () => {
  it('adds, then deletes, turning the mark on and off with the toasts', async () => {
    const { favorite: f, marks } = favorite();
    await f.check();
    await f.toggle();
    expect(f.isFavorite).toBe(true);
    await f.toggle();
    expect(f.isFavorite).toBe(false);
    expect(verbs).toEqual(['GET', 'POST', 'DELETE']);
    // The first false comes from the check, which tells the callback its result even when the mark
    // was already off.
    expect(marks).toEqual([false, true, false]);
    // The toggle does not wait for its toast to reach the host, so the toasts are polled for.
    await vi.waitFor(() => expect(toasts()).toEqual(['收藏成功', '取消收藏成功']));
  });

  it('marks a kept favourite from the check, and the next tap deletes it', async () => {
    // The sample data has hospital 8201 as a favourite and 8197 not, so the id chooses the
    // starting mark.
    const { favorite: f } = favorite(8201);
    await f.check();
    expect(f.isFavorite).toBe(true);
    await f.toggle();
    expect(verbs).toEqual(['GET', 'DELETE']);
  });

  it('counts a check reply without "exist" as off; the next tap adds', async () => {
    server.use(ruv.get(hospitalPaths.favorite, () => itemsReply([{}])));
    const { favorite: f } = favorite();
    await f.check();
    expect(f.isFavorite).toBe(false);
    await f.toggle();
    expect(verbs).toEqual(['GET', 'POST']);
  });

  it('sends one call for taps while one runs', async () => {
    const { favorite: f } = favorite();
    await f.check();
    const open = gated('post', () => itemsReply([{ id: 880101, added: true }]));
    const first = f.toggle();
    // The first call sets its running flag before its first await, so the second and third see it
    // and return at once without a request.
    const second = f.toggle();
    const third = f.toggle();
    await vi.waitFor(() => expect(verbs).toEqual(['GET', 'POST']));
    open();
    await Promise.all([first, second, third]);
    expect(verbs).toEqual(['GET', 'POST']);
    expect(f.isFavorite).toBe(true);
    // Once the reply is in, the next tap runs.
    await f.toggle();
    expect(verbs).toEqual(['GET', 'POST', 'DELETE']);
  });

  it('waits for the check before choosing: a tap during a check that says "kept" deletes', async () => {
    const open = gated('get', () => itemsReply([{ exist: true }]));
    const { favorite: f } = favorite();
    void f.check();
    // The mark is still false here. A toggle that did not wait for the check would choose POST.
    const tap = f.toggle();
    const again = f.toggle();
    await vi.waitFor(() => expect(verbs).toEqual(['GET']));
    // One more turn gives a request sent too early the time to show up in the verbs.
    await nextTurn();
    expect(verbs).toEqual(['GET']);
    // The held GET is already inside its handler and still answers "exist: true" when opened.
    // DELETE gets a fixed reply, so the result does not depend on the sample data.
    server.resetHandlers();
    server.use(ruv.delete(hospitalPaths.favorite, () => itemsReply([{ deleted: true }])));
    open();
    await Promise.all([tap, again]);
    expect(verbs).toEqual(['GET', 'DELETE']);
    expect(f.isFavorite).toBe(false);
  });

  it('leaves the mark off after a failed check, reports it to the crash guard, and adds on a tap', async () => {
    sampleSwitches.failing.add(hospitalPaths.favorite);
    const { favorite: f } = favorite();
    // This resolves although the request fails, because the check hands the error to the crash
    // guard instead of rejecting. A later toggle can therefore await it without failing.
    await f.check();
    expect(f.isFavorite).toBe(false);
    expect(reports).toEqual([expect.stringContaining('服务繁忙')]);
    expect(toasts()).toEqual([]);
    sampleSwitches.failing.delete(hospitalPaths.favorite);
    await f.toggle();
    expect(verbs).toEqual(['GET', 'POST']);
    expect(f.isFavorite).toBe(true);
  });

  // The last column lists the expected toasts. An error is shown with its message, while a
  // readable reply that says nothing was done leaves the mark alone without a toast.
  it.each<[string, 'post' | 'delete', () => Response, string[]]>([
    [
      'an add the server refuses',
      'post',
      () => errorReply(400301, '收藏数量已达上限'),
      ['收藏数量已达上限'],
    ],
    ['an add without an id', 'post', () => itemsReply([{ id: '', added: false }]), []],
    ['a delete not done', 'delete', () => itemsReply([{ deleted: false }]), []],
    ['a reply without items', 'delete', () => itemsReply([]), ['数据异常，请稍后重试']],
  ])('keeps the mark after %s', async (_, verb, reply, shown) => {
    server.use(ruv[verb](hospitalPaths.favorite, reply));
    // The starting mark decides the verb: 8197 is off, so the tap adds, and 8201 is on, so it
    // deletes.
    const { favorite: f } = favorite(verb === 'post' ? 8197 : 8201);
    await f.check();
    const before = f.isFavorite;
    await f.toggle();
    expect(f.isFavorite).toBe(before);
    // Without this turn the cases that expect no toast could pass before a late one arrived.
    await nextTurn();
    expect(toasts()).toEqual(shown);
  });
});
