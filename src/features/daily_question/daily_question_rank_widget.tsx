import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { toast, track } from '../../channel/fire_and_forget';
import { userMessageOf } from '../../network/user_message';
import { requireMap } from '../../platform/json/json_reader';
import type { PagePresence } from '../../platform/navigator/navigator';
import { usePagePresence } from '../../platform/navigator/navigator';
import type { Load } from '../../ui_kit/common/provider/use_load';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { KorvanePageFrame } from '../../ui_kit/common/widget/korvane_page_frame';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { colors } from '../../ui_kit/theme';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { KorvaneTabIndicator } from '../../utils/common_widget/korvane_tab_indicator_widget';
import styles from './daily_question_rank_widget.module.css';
import { DailyQuestionRank } from './model/daily_question_rank';
import { DailyQuestionRankAPI } from './network/daily_question_rank_api';
import { RankView } from './rank_view';

const tabs = ['上周排行', '本周排行'] as const;

/** A week's ranking: this week's (`weekly`) or last week's. A failure is told in a toast too. */
async function fetchRank(weekly: boolean, presence: PagePresence): Promise<DailyQuestionRank> {
  try {
    const reply = await new DailyQuestionRankAPI(weekly).requestModel();
    return DailyQuestionRank.fromJson(requireMap(reply, 'rank'));
  } catch (error) {
    if (presence.mounted) toast(userMessageOf(error));
    throw error;
  }
}

/** A tab page: the week's ranking, or the loading view or failure view of its own load. */
function RankTab({ week, index }: { week: Load<DailyQuestionRank>; index: number }) {
  return (
    <div className={styles.tabPage} data-testid={`rank-tab-${index}`}>
      <KorvaneLoading
        state={week.state}
        errorMessage={week.errorMessage}
        message="暂无数据"
        imagePath="resources/images/im_null_data.png"
        retryText="重新加载"
        onReload={() => void week.start()}
        builder={() => <RankView rank={week.data} />}
      />
    </div>
  );
}

/**
 * Last week's and this week's quiz ranking in two tabs, each loaded at once and shown by its own
 * state; the page opens on this week. The tab pages can be swiped.
 */
export function DailyQuestionRankWidget() {
  const presence = usePagePresence();
  useEffect(() => {
    track('daily_rumor_rank_show');
  }, []);
  // Both weeks load at once, each shown by its own state.
  const lastWeek = useLoad(() => fetchRank(false, presence));
  const currentWeek = useLoad(() => fetchRank(true, presence));
  const [selected, setSelected] = useState(1);
  const pager = useRef<HTMLDivElement>(null);

  // Opens on the second tab.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = element.clientWidth;
  }, []);

  const select = (index: number) => {
    track('daily_rumor_billboard_tab_click', { name: tabs[index] });
    setSelected(index);
    const element = pager.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    setSelected(Math.round(element.scrollLeft / element.clientWidth));
  };

  const top = (
    <div className={styles.top}>
      <KorvaneAppBar title="排行榜" />
      <div className={styles.tabs} role="tablist">
        {tabs.map((title, index) => (
          <TapButton
            key={title}
            role="tab"
            aria-selected={selected === index}
            className={styles.tab}
            style={
              selected === index
                ? { color: colors.tabPurple, fontWeight: 600 }
                : { color: colors.text, fontWeight: 400 }
            }
            onTap={() => select(index)}
          >
            {title}
            {selected === index && <KorvaneTabIndicator />}
          </TapButton>
        ))}
      </div>
    </div>
  );
  return (
    <KorvanePageFrame appBar={top} scroll={false}>
      <div className={styles.pager} ref={pager} onScroll={onScroll}>
        <RankTab week={lastWeek} index={0} />
        <RankTab week={currentWeek} index={1} />
      </div>
    </KorvanePageFrame>
  );
}
