/*
 * Sums up a finished day from the day record and offers three taps: to the points home, to the
 * share action and to more articles. The two handlers defined here record a tracking event before
 * they navigate, while sharing is left entirely to the caller. The count, time and reward are
 * nullable in the record, so the markup falls back to 0 or to an empty string.
 */
import { ignore, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { useNavigator } from '../../platform/navigator/navigator';
import { NetworkImage } from '../../ui_kit/common/widget/network_image';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { quizAssets } from './daily_question_assets';
import styles from './finished_view.module.css';
import type { DailyQuestion } from './model/daily_question';
import { quizOrange } from './quiz_colors';
import { points, rankChangeText } from './quiz_texts';

export interface FinishedViewProps {
  /** The day record. */
  question: DailyQuestion;
  /** "邀请好友参与". */
  onShare: () => unknown;
}

/**
 * The question card's upper part once the day is done: right answers, time and rank change, the
 * reward with the link to the points home, the invitation and more articles.
 */
export function FinishedView({ question, onShare }: FinishedViewProps) {
  const navigator = useNavigator();
  // Split into two parts because only the amount sits in the orange span, while the direction
  // stays in the plain sentence before it.
  const change = rankChangeText(question.todayRankChange);
  const openPoints = () => {
    track('daily_rumor_click_reward');
    KorvaneBoostUtil.openCommunityWidget(navigator);
  };
  const moreArticles = () => {
    track('daily_rumor_more_article_click');
    // The link may be null; the tap is then still tracked but opens nothing. The jump is not
    // awaited, so its rejection goes to ignore here instead of being left unhandled.
    if (question.jumpUrl != null) PemoChannelPlugin.nativeJump(question.jumpUrl).catch(ignore);
  };
  return (
    <div className={styles.finished} data-testid="quiz-finished">
      <NetworkImage src={question.finishImage} width={40} height={40} fit="contain" />
      <div className={styles.finishedTitle} style={{ fontWeight: FontWeightExt.medium }}>
        {`答对${question.todayCorrectNumber ?? 0}题`}
      </div>
      <div className={styles.finishedLine}>
        {`耗时${question.consumeTimeStr ?? ''}，今日排名${change.direction} `}
        <span style={{ color: quizOrange }}>{change.amount}</span>
        {' 位'}
      </div>
      <TapButton className={styles.rewardLink} onTap={openPoints}>
        {`获得${points(question.totalReward ?? 0)}檀禾豆`}
        <img src={quizAssets['resources/images/ic_arrow_green.png']} alt="" />
      </TapButton>
      <div className={styles.finishedButtons}>
        <TapButton className={styles.greenButton} onTap={onShare}>
          邀请好友参与
        </TapButton>
        <TapButton className={styles.greenButton} onTap={moreArticles}>
          更多科普知识
        </TapButton>
      </div>
      <div className={styles.note}>每天 0:00 更新题目</div>
    </div>
  );
}
