import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useState } from 'react';

import type { RouteFactory } from './platform/navigator/navigator';
import { Navigator } from './platform/navigator/navigator';
import { KorvaneBoostUtil } from './utils/boost_util/korvane_boost_util';
import { KorvaneInitUtil } from './utils/route_util/korvane_init_util';
import { KorvaneRouteManager } from './utils/route_util/korvane_route';
import { routerObserver } from './utils/route_util/router_observer';

/** The module's only locale. */
export const appLocale = { languageCode: 'zh', countryCode: 'CH' } as const;

const observers = [routerObserver];

/**
 * The route generator of one build: the first route named like the start page gets the host's
 * parameters, every other route its own arguments.
 */
export function startRouteGenerator(
  startName: string | null,
  startParams: Record<string, unknown> | null,
): RouteFactory {
  let pending = startName;
  return (settings) => {
    if (pending !== null && pending !== '' && pending === settings.name) {
      pending = null;
      return KorvaneBoostUtil.generateRoute({ name: settings.name, arguments: startParams });
    }
    return KorvaneBoostUtil.generateRoute(settings);
  };
}

/** The application root: one navigator whose routes all come from the route table. */
export function MyApp() {
  const [start] = useState(() => ({
    initialRoute: KorvaneInitUtil.initRouterName ?? '/',
    onGenerateRoute: startRouteGenerator(
      KorvaneInitUtil.initRouterName,
      KorvaneInitUtil.initialRouterParams,
    ),
  }));
  return (
    <ConfigProvider locale={zhCN}>
      <Navigator
        initialRoute={start.initialRoute}
        onGenerateRoute={start.onGenerateRoute}
        observers={observers}
        navigatorRef={KorvaneRouteManager.navigatorRef}
      />
    </ConfigProvider>
  );
}

/** One constant root: attaching it again leaves the running pages as they are. */
export const myApp = <MyApp />;
