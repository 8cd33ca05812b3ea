// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';

import { layersRule } from './layers.js';

// RuleTester registers its cases through these static hooks. The functions are imported from
// vitest, so they are assigned here, before `tester.run` below. With neither hooks nor globals of
// those names, RuleTester would run the cases directly and vitest would see no tests.
RuleTester.describe = describe;
RuleTester.it = it;
// RuleTester calls this for a case marked `only: true`, which runs that case alone.
RuleTester.itOnly = it.only;

/**
 * Must be the same folder that the rule works out from its own location. A file outside it gets no
 * visitors from the rule, so valid cases would pass without testing anything.
 */
const src = fileURLToPath(new URL('../src/', import.meta.url));
/**
 * The files need not exist, since the rule works on path strings. `at('network/a.ts')` is cut back
 * by the rule to `network/a`, which is in the network layer.
 */
const at = (file) => path.join(src, file);
/**
 * The cases contain `import type` and `type T = import(...)`, which ESLint's default parser
 * rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

const ok = (file, code) => ({ filename: at(file), code });
/**
 * The case passes only with exactly one report, and that report must have this messageId. The
 * texts filled into the message are not compared.
 */
const bad = (file, code, messageId) => ({ filename: at(file), code, errors: [{ messageId }] });

// The same target can give different messages. `features/community/page` is a page, so a static
// import from `utils/boost_util/route_table` is `upward` (layer 9 to 10), `import()` from
// `features/search` is `pageLoad`, and a static import from there is `otherFeature`, because both
// zones are in layer 10.
tester.run('layers', layersRule, {
  valid: [
    ok('network/a.ts', "import { readInt } from '../platform/json/json_reader';"),
    ok('channel/a.ts', "import { ArgumentError } from '../utils/argument_error';"),
    ok('payment/a.ts', "import { showLoading } from '../ui_kit/common/widget/loading';"),
    ok(
      'utils/boost_util/x.ts',
      "import { KorvaneRouteManager } from '../route_util/korvane_route';",
    ),
    ok('ui_kit/a.tsx', "import x from '../../resources/images/a.png';"),
    ok('ui_kit/a.ts', "import dayjs from 'dayjs';"),
    // the route table loads any page, and the debug page
    ok('utils/boost_util/route_table.tsx', "import('../../features/community/home_widget');"),
    ok('utils/boost_util/route_table.tsx', "import('../../debug/channel/channel_test');"),
    // a feature uses another feature's records, and its own pages
    ok('features/search/a.tsx', "import { GiftDetail } from '../community/model/gift_detail';"),
    ok('debug/channel/a.tsx', "export { CouponAPI } from '../../features/coupons_list/network/x';"),
    ok('features/community/a.tsx', "import('./widget/heavy_chart');"),
    ok('main.tsx', "import './index.css'; import { myApp } from './my_app';"),
    // tests and their helpers may cross layers
    ok(
      'platform/a.test.ts',
      "import { x } from '../features/community/a'; import '../../dev/api';",
    ),
    ok('test_support/a.ts', "import { server } from '../../dev/api/node';"),
  ],
  invalid: [
    bad(
      'platform/a.ts',
      "import { PemoChannelPlugin } from '../channel/pemo_channel_plugin';",
      'upward',
    ),
    bad(
      'network/a.ts',
      "import type { Loading } from '../ui_kit/common/widget/loading';",
      'upward',
    ),
    bad('network/a.ts', "export * from '../payment/payment_type';", 'upward'),
    bad('network/a.ts', "export { x } from '../payment/payment_type';", 'upward'),
    bad('network/a.ts', "type T = import('../ui_kit/theme').Theme;", 'upward'),
    bad('network/a.ts', "import('../ui_kit/theme');", 'upward'),
    bad(
      'utils/route_util/a.ts',
      "import type { RouteName } from '../boost_util/route_arguments';",
      'upward',
    ),
    bad(
      'utils/boost_util/route_table.tsx',
      "import { Page } from '../../features/community/page';",
      'upward',
    ),
    bad(
      'utils/boost_util/korvane_boost_util.ts',
      "import('../../features/community/page');",
      'pageLoad',
    ),
    bad('features/search/a.tsx', "import('../community/page');", 'pageLoad'),
    bad(
      'features/search/a.tsx',
      "import { HomeWidget } from '../community/home_widget';",
      'otherFeature',
    ),
    bad('features/search/a.tsx', "import type { P } from '../community/widget/p';", 'otherFeature'),
    bad('features/search/a.tsx', "import { x } from '../community';", 'otherFeature'),
    bad(
      'features/search/a.tsx',
      "import { ChannelDebugPage } from '../../debug/channel/channel_test';",
      'otherFeature',
    ),
    bad('ui_kit/a.ts', "import { fakeHost } from '../test_support/fake_host';", 'testOnly'),
    bad('network/a.ts', "import { handlers } from '../../dev/api/handlers';", 'outside'),
    bad('platform/a.ts', "import { open } from '../../e2e/support/host';", 'outside'),
    bad('platform/a.ts', 'const name = "x"; import(`../features/${name}`);', 'dynamic'),
    bad('network/a.ts', "import { x } from '../newfolder/x';", 'noLayer'),
    bad('newfolder/a.ts', "import dayjs from 'dayjs';", 'noLayer'),
  ],
});
