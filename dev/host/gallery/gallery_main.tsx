// The module's shared views in their states, for people and browser tests to look at:
// /gallery.html?view=empty|failure|loading|kit
import '../../../src/index.css';

import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import { Navigator } from '../../../src/platform/navigator/navigator';
import { LoadingState } from '../../../src/ui_kit/common/provider/loading_state';
import { KorvaneBottomButtonNormalWidget } from '../../../src/ui_kit/common/widget/korvane_bottom_button_normal_widget';
import { KorvaneBottomCommitButton } from '../../../src/ui_kit/common/widget/korvane_bottom_commit_button';
import { KorvaneCountDownButton } from '../../../src/ui_kit/common/widget/korvane_countdown';
import { KorvaneDashSeparator } from '../../../src/ui_kit/common/widget/korvane_dash_separator';
import { KorvaneListItemNormalWidget } from '../../../src/ui_kit/common/widget/korvane_list_item_normal_widget';
import { KorvaneLoading } from '../../../src/ui_kit/common/widget/korvane_loading';
import { colors } from '../../../src/ui_kit/theme';
import { KorvaneAppBar } from '../../../src/utils/common_widget/korvane_appbar';

/**
 * Read once when the script loads, so another view needs a page load. Only a missing parameter
 * becomes 'empty'; an unknown name is kept as it is and ends up drawn like the empty view.
 */
const view = new URLSearchParams(window.location.search).get('view') ?? 'empty';

function Kit() {
  // The flag lives here and not in the button: a tap sets it, and onEnd clears it so that a later
  // tap can set it again.
  const [counting, setCounting] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <KorvaneAppBar title="组件预览" />
      <div style={{ flex: 1, overflow: 'auto', background: '#f7f7f7' }}>
        <div style={{ background: '#fff', margin: '12px 0' }}>
          <KorvaneListItemNormalWidget title="订单编号" value="SP20261230001" />
          <KorvaneListItemNormalWidget title="下单时间" value="2026-12-30 10:24" />
          <KorvaneDashSeparator dashWidth={5} dashHeight={0.5} color="#d9d9d9" padding="0 15px" />
          <div style={{ padding: '12px 15px', display: 'flex', justifyContent: 'space-between' }}>
            <span style={{ fontSize: 14 }}>验证码</span>
            <KorvaneCountDownButton
              isStart={counting}
              onTap={() => setCounting(true)}
              onEnd={() => setCounting(false)}
            />
          </div>
        </div>
      </div>
      <KorvaneBottomCommitButton
        isContinuePay
        priceText="¥199"
        onCommit={() => undefined}
        onCancel={() => undefined}
      />
      <KorvaneBottomButtonNormalWidget
        title="立即兑换"
        backgroundColor={colors.green}
        onTap={() => undefined}
      />
    </div>
  );
}

/**
 * The empty view has no entry: like an unknown name, it gets the fallback title '暂无数据' in Gallery.
 */
const titles: Record<string, string> = { loading: '加载中', failure: '加载失败' };

function Gallery() {
  if (view === 'kit') return <Kit />;
  // Everything but 'loading' is drawn with the failure state, and the message tells the rest
  // apart: view=failure passes a text, while view=empty passes null. The builder returns null
  // because the gallery has no loaded content to show.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <KorvaneAppBar title={titles[view] ?? '暂无数据'} />
      <div style={{ flex: 1, position: 'relative' }}>
        <KorvaneLoading
          state={view === 'loading' ? LoadingState.loading : LoadingState.failure}
          errorMessage={view === 'failure' ? '服务繁忙，请稍后再试' : null}
          onRetry={() => undefined}
          onReload={() => undefined}
          builder={() => null}
        />
      </div>
    </div>
  );
}

// The fixed box of 375 by 667 keeps the outer size the same whatever the browser window measures,
// and clips what runs over its edge. The page must contain an element with the id 'gallery', since
// createRoot throws when given null.
createRoot(document.getElementById('gallery') as HTMLElement).render(
  <div style={{ width: 375, height: 667, position: 'relative', overflow: 'hidden' }}>
    <Navigator
      initialRoute="gallery"
      onGenerateRoute={(settings) => ({
        settings,
        style: 'cupertino',
        fullscreenDialog: false,
        maintainState: true,
        // Ignores the route settings, so any route name builds the same gallery; the view is
        // chosen by the query alone.
        builder: () => <Gallery />,
      })}
    />
  </div>,
);
