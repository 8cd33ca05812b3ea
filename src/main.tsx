import 'antd-mobile/es/global';
import './index.css';

import { createRoot } from 'react-dom/client';

import { PemoChannelPlugin } from './channel/pemo_channel_plugin';
import { myApp } from './my_app';
import { CrashReportUtil } from './utils/crash_report_util';
import { KorvaneInitUtil } from './utils/route_util/korvane_init_util';

const root = createRoot(document.getElementById('root') as HTMLElement);

/** Plain white until the host names the start page. */
function showPlaceholder(): void {
  root.render(<div id="korvane-placeholder" />);
}

/**
 * Runs the pages inside the crash guard; uncaught errors go to the host as "reportError". The
 * guard swallows a failure of the returned call.
 */
function runApp(): void {
  CrashReportUtil.shard.listen(
    () => root.render(myApp),
    (message, stack) => PemoChannelPlugin.reportError(message, stack),
  );
}

KorvaneInitUtil.init(showPlaceholder, runApp);
