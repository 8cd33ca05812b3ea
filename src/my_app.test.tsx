import { describe, expect, it, vi } from 'vitest';

import { startRouteGenerator } from './my_app';
import { KorvaneBoostUtil } from './utils/boost_util/korvane_boost_util';

describe('start route generator', () => {
  it('gives the host params to the first route of the start name only', () => {
    const generate = vi.spyOn(KorvaneBoostUtil, 'generateRoute');
    const next = startRouteGenerator('gift_detail_widget', { exchangeID: 47 });
    next({ name: 'gift_detail_widget', arguments: null });
    next({ name: 'gift_detail_widget', arguments: { exchangeID: 9 } });
    next({ name: 'community_widget', arguments: null });
    expect(generate.mock.calls.map(([s]) => s)).toEqual([
      { name: 'gift_detail_widget', arguments: { exchangeID: 47 } },
      { name: 'gift_detail_widget', arguments: { exchangeID: 9 } },
      { name: 'community_widget', arguments: null },
    ]);
  });

  it.each([
    ['', ''],
    [null, '/'],
  ])('with start name %j the params are never substituted', (name, route) => {
    const generate = vi.spyOn(KorvaneBoostUtil, 'generateRoute');
    startRouteGenerator(name, { a: 1 })({ name: route, arguments: null });
    expect(generate).toHaveBeenCalledWith({ name: route, arguments: null });
  });
});
