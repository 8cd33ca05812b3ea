import { useState } from 'react';

import { ProviderScope } from '../../platform/provider';
import { BaseViewStateRefreshProvider } from '../../ui_kit/common/provider/base_view_refresh_list_provider';
import { KorvanePageFrame } from '../../ui_kit/common/widget/korvane_page_frame';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { KorvaneTabIndicator } from '../../utils/common_widget/korvane_tab_indicator_widget';
import { GiftsHistoryTabWidget } from './gifts_history_tab_widget';
import styles from './gifts_history_widget.module.css';

export interface GiftsHistoryWidgetProps {
  tabIndex: number | null;
}

/** The tabs and the reward type each lists. */
const tabs = [
  { label: '优惠券', rewardType: 0 },
  { label: '实物奖励', rewardType: 1 },
] as const;

/** The page's app bar: the title and the tab bar below it. */
function HistoryAppBar({
  current,
  onSelect,
}: {
  current: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.header}>
      <KorvaneAppBar title="兑换记录" />
      <div className={styles.tabBar} role="tablist">
        {tabs.map((tab, index) => (
          // Switching tabs calls nothing and opens nothing: a plain button, no repeat guard.
          <button
            key={tab.rewardType}
            type="button"
            role="tab"
            aria-selected={index === current}
            className={index === current ? styles.tabOn : styles.tab}
            onClick={() => onSelect(index)}
          >
            <span className={styles.tabLabel}>
              {tab.label}
              {index === current && <KorvaneTabIndicator />}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The user's exchange records in two tabs, coupons and physical rewards. Each tab has its own
 * paged provider, loads when it is first shown and keeps its records and scroll position while
 * the other tab is shown.
 */
export function GiftsHistoryWidget({ tabIndex }: GiftsHistoryWidgetProps) {
  const [current, setCurrent] = useState(tabIndex !== null && tabIndex > 0 ? 1 : 0);
  /** The tabs built so far; a tab stays built once shown. */
  const [built, setBuilt] = useState<readonly boolean[]>(() => tabs.map((_, i) => i === current));

  const select = (index: number) => {
    setCurrent(index);
    setBuilt((was) => was.map((b, i) => b || i === index));
  };

  return (
    <KorvanePageFrame
      appBar={<HistoryAppBar current={current} onSelect={select} />}
      scroll={false}
      className={styles.page}
      bodyClassName={styles.views}
    >
      <div className={styles.track} style={{ transform: `translateX(${-100 * current}%)` }}>
        {tabs.map((tab, index) => (
          <div
            key={tab.rewardType}
            className={styles.view}
            role="tabpanel"
            aria-label={tab.label}
            aria-hidden={index === current ? undefined : true}
          >
            {built[index] && (
              <ProviderScope
                type={BaseViewStateRefreshProvider}
                create={() => new BaseViewStateRefreshProvider()}
              >
                <GiftsHistoryTabWidget rewardType={tab.rewardType} />
              </ProviderScope>
            )}
          </div>
        ))}
      </div>
    </KorvanePageFrame>
  );
}
