import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { toast, track } from '../../channel/fire_and_forget';
import { userMessageOf } from '../../network/user_message';
import { requireMap } from '../../platform/json/json_reader';
import { LoadingState } from '../../ui_kit/common/provider/loading_state';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { NetworkImage } from '../../ui_kit/common/widget/network_image';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { colors } from '../../ui_kit/theme';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { KorvaneTabIndicator } from '../../utils/common_widget/korvane_tab_indicator_widget';
import { quizAssets } from './daily_question_assets';
import styles from './daily_question_rank_widget.module.css';
import { DailyQuestionRank } from './model/daily_question_rank';
import type { Rank } from './model/rank';
import { DailyQuestionRankAPI } from './network/daily_question_rank_api';

const tabs = ['上周排行', '本周排行'] as const;
const defaultAvatar = quizAssets['resources/images/ic_default_avatar_male.png'];
const medals: Record<number, string> = {
  1: quizAssets['resources/images/ic_medal_gold.png'],
  2: quizAssets['resources/images/ic_medal_sliver.png'],
  3: quizAssets['resources/images/ic_medal_copper.png'],
};

interface Tab {
  state: LoadingState;
  rank: DailyQuestionRank | null;
  errorMessage: string | null;
}

const loadingTab: Tab = { state: LoadingState.loading, rank: null, errorMessage: null };

function Avatar({ src }: { src: string | null }) {
  return (
    <NetworkImage
      className={styles.avatar}
      src={src}
      width={40}
      height={40}
      radius={20}
      placeholder={<img src={defaultAvatar} alt="" />}
    />
  );
}

function renderGoldView(rank: Rank): ReactNode {
  const medal = rank.weeklyRank === null ? undefined : medals[rank.weeklyRank];
  return (
    <span className={styles.place} style={{ fontWeight: FontWeightExt.medium }}>
      {medal !== undefined ? (
        <img src={medal} alt={`第${rank.weeklyRank}名`} />
      ) : (
        (rank.weeklyRank ?? '')
      )}
    </span>
  );
}

/** The user's own row; a week without the user's ranking says so. */
function renderHeader(rank: Rank | null): ReactNode {
  if (rank === null) {
    return (
      <div className={styles.row} data-testid="rank-self">
        <Avatar src={null} />
        <div className={styles.who}>
          <div className={styles.name}>我</div>
          <div className={styles.detail}>本周还没有答题记录</div>
        </div>
        <span className={styles.selfPlace}>未上榜</span>
      </div>
    );
  }
  return (
    <div className={styles.row} data-testid="rank-self">
      <Avatar src={rank.avatar} />
      <div className={styles.who}>
        <div className={styles.name}>{rank.nickname ?? ''}</div>
        <div className={styles.detail}>
          {`总耗时${rank.timeConsumeStr ?? ''} 答对${rank.correctQuestion ?? 0}题`}
        </div>
      </div>
      <span className={styles.selfPlace} style={{ fontWeight: FontWeightExt.medium }}>
        {rank.weeklyRank === null ? '未上榜' : `第${rank.weeklyRank}名`}
      </span>
    </div>
  );
}

function renderRankCard(rank: Rank, key: number): ReactNode {
  return (
    <div key={key} className={styles.row} data-testid="rank-row">
      {renderGoldView(rank)}
      <Avatar src={rank.avatar} />
      <div className={styles.who}>
        <div className={styles.name}>{rank.nickname ?? ''}</div>
        <div className={styles.detail}>{`总耗时${rank.timeConsumeStr ?? ''}`}</div>
      </div>
      <span className={styles.correct}>{`答对${rank.correctQuestion ?? 0}题`}</span>
    </div>
  );
}

function renderRank(tab: Tab): ReactNode {
  return (
    <div className={styles.list}>
      {renderHeader(tab.rank?.selfRank ?? null)}
      <div className={styles.band} />
      {(tab.rank?.listRank ?? []).map(renderRankCard)}
    </div>
  );
}

/**
 * Last week's and this week's quiz ranking in two tabs, each loaded at once and shown by its own
 * state; the page opens on this week. The tab pages can be swiped.
 */
export function DailyQuestionRankWidget() {
  const [weeks, setWeeks] = useState<[Tab, Tab]>([loadingTab, loadingTab]);
  const [selected, setSelected] = useState(1);
  const pager = useRef<HTMLDivElement>(null);
  const alive = useRef(true);

  const fetchRank = async (index: 0 | 1) => {
    let tab: Tab;
    try {
      const reply = await new DailyQuestionRankAPI(index === 1).requestModel();
      const rank = DailyQuestionRank.fromJson(requireMap(reply, 'rank'));
      tab = { state: LoadingState.success, rank, errorMessage: null };
    } catch (error) {
      const message = userMessageOf(error);
      tab = { state: LoadingState.failure, rank: null, errorMessage: message };
      if (alive.current) toast(message);
    }
    if (!alive.current) return;
    setWeeks((current) => (index === 0 ? [tab, current[1]] : [current[0], tab]));
  };

  const fetchRankLatest = useRef(fetchRank);
  useEffect(() => {
    alive.current = true;
    track('daily_rumor_rank_show');
    void fetchRankLatest.current(0);
    void fetchRankLatest.current(1);
    return () => {
      alive.current = false;
    };
  }, []);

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

  const reload = (index: 0 | 1) => {
    setWeeks((current) => (index === 0 ? [loadingTab, current[1]] : [current[0], loadingTab]));
    void fetchRank(index);
  };

  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <KorvaneAppBar title="排行榜" />
        <div className={styles.tabs} role="tablist">
          {tabs.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected === index}
              className={styles.tab}
              style={
                selected === index
                  ? { color: colors.tabPurple, fontWeight: 600 }
                  : { color: colors.text, fontWeight: 400 }
              }
              onClick={() => select(index)}
            >
              {title}
              {selected === index && <KorvaneTabIndicator />}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.pager} ref={pager} onScroll={onScroll}>
        {weeks.map((tab, index) => (
          <div key={index} className={styles.tabPage} data-testid={`rank-tab-${index}`}>
            <KorvaneLoading
              state={tab.state}
              errorMessage={tab.errorMessage}
              message="暂无数据"
              imagePath="resources/images/im_null_data.png"
              retryText="重新加载"
              onReload={() => reload(index as 0 | 1)}
              builder={() => renderRank(tab)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
