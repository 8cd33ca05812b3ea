/*
 * Compares the sorted names of startRoutes with those of the route table rows that have a page, so
 * a missing, extra or repeated name fails.
 */
import { describe, expect, it } from 'vitest';

import { routeTable } from '../../src/utils/boost_util/route_table';
import { startRoutes } from './start_routes';

describe('start routes', () => {
  it('name every route that has a page, once each', () => {
    const withPage = routeTable.filter((row) => row.page() !== null).map((row) => row.name);
    const started = startRoutes.map((route) => route.routeName);
    expect([...started].sort()).toEqual([...withPage].sort());
  });
});
