import { useEffect, useRef } from 'react';

import shareIcon from '../../../resources/images/ic_titlebar_share.png';
import { ignore, toast, track } from '../../channel/fire_and_forget';
import { nativeJumpLink } from '../../channel/native_jump_link';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { userMessageOf } from '../../network/user_message';
import { JsonTypeError, requireMap } from '../../platform/json/json_reader';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { useNavigator } from '../../platform/navigator/navigator';
import { useHolder } from '../../platform/provider';
import { BaseViewStateRefreshProvider } from '../../ui_kit/common/provider/base_view_refresh_list_provider';
import { ListPageResult } from '../../ui_kit/common/provider/list_page_result';
import { KorvaneRefresh } from '../../ui_kit/common/widget/korvane_refresh';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { AppBarIconAction } from '../../utils/common_widget/app_bar_icon_action';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './daily_tip_list_widget.module.css';
import type { DailyTipCard } from './model/daily_tip';
import { DailyTip } from './model/daily_tip';
import { DailyTipListAPI } from './network/daily_tip_list_api';
import { DailyTipCardWidget } from './widget/daily_tip_card_widget';

export interface DailyTipListWidgetProps {
  /** The page module whose tips are listed. */
  id: number | null;
}

/** One page of tips as the server's maps; a failure is told in a toast and rejects. */
async function loadTips(moduleId: number | null, page: number): Promise<ListPageResult> {
  try {
    const result = await new DailyTipListAPI(moduleId, page).requestPageList();
    return new ListPageResult(result.items ?? [], result.noMore);
  } catch (error) {
    toast(userMessageOf(error));
    throw error;
  }
}

/** A listed map as a tip with its card; null when it cannot be read or lacks its record. */
function readTip(item: unknown): { tip: DailyTip; card: DailyTipCard } | null {
  try {
    const tip = DailyTip.fromJson(requireMap(item, 'tip'));
    const card = tip.card;
    return card === null ? null : { tip, card };
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    throw error;
  }
}

/** Opens a knowledge tip in the host, a news tip on the daily news page. */
function openTip(context: NavigatorState, card: DailyTipCard): void {
  track('event_health_wiki_tips_item_click', { name: card.title, type: card.eventType });
  if (card.id === null) return;
  if (card.kind === 'knowledge') {
    PemoChannelPlugin.nativeJump(nativeJumpLink('knowledgeDetail', `id=${card.id}`)).catch(ignore);
  } else {
    KorvaneBoostUtil.openDailyNewsWidget(context, card.id);
  }
}

/** Shares the list as a mini-program card; anything but a confirmed share shows "分享失败". */
async function shareList(moduleId: number | null): Promise<void> {
  track('event_health_wiki_tips_share_click');
  const shared = await PemoChannelPlugin.shareWeChat(
    `pages/baike/knowledge/list/index?id=${moduleId ?? ''}`,
    '这些健康相关内容，推荐给你',
  ).catch(() => false);
  if (shared !== true) toast('分享失败');
}

/** The tip cards of the provider's items, read at each draw; each opens its item. */
function DailyTips({ onOpen }: { onOpen: (card: DailyTipCard) => void }) {
  const provider = useHolder(BaseViewStateRefreshProvider);
  return (
    <KorvaneRefresh
      enableRefresh={false}
      child={
        <div className={styles.list}>
          {provider.list.map((item, index) => {
            const read = readTip(item);
            return read === null ? null : (
              <DailyTipCardWidget
                key={index}
                tip={read.tip}
                card={read.card}
                onTap={() => onOpen(read.card)}
              />
            );
          })}
        </div>
      }
    />
  );
}

/** The health tips of a page module, page by page, each opening its news or knowledge item. */
export function DailyTipListWidget({ id }: DailyTipListWidgetProps) {
  const context = useNavigator();
  const provider = useHolder(BaseViewStateRefreshProvider);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    track('event_health_wiki_tips_appear');
    provider.start((page) => loadTips(id, page));
  }, [provider, id]);

  return (
    <KorvaneScaffold
      appBar={
        <KorvaneAppBar
          actions={[
            <AppBarIconAction
              key="share"
              icon={shareIcon}
              label="分享"
              onTap={() => shareList(id)}
            />,
          ]}
        />
      }
      holderType={BaseViewStateRefreshProvider}
      scroll={false}
    >
      <DailyTips onOpen={(card) => openTip(context, card)} />
    </KorvaneScaffold>
  );
}
