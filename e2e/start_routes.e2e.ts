/*
 * Starts each route on a fresh Chromium page and checks the report gathered inside that page. The
 * tests read `session.page` late because a hook replaces it.
 */
import { describe, it } from 'vitest';

import { startRoutes } from '../dev/host/start_routes';
import { screenshot } from './support/browser';
import { devHostPagePerTest } from './support/dev_host_page';
import { expectSoundStart, startAndInspect, startCheck } from './support/start_check';

const session = devHostPagePerTest();

describe('every start route in Chromium', () => {
  it.each(startRoutes)(
    '$routeName starts without a crash report, a blank page or a missing value',
    async (route) => {
      const report = await session.page.evaluate(startAndInspect, startCheck(route));
      // Taken before the check, so a failed start leaves a picture too.
      await screenshot(session.page, `start_${route.routeName}`);
      expectSoundStart(report);
    },
  );
});
