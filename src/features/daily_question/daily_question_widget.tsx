import type { CSSProperties, ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { ignore, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { showDialog } from '../../platform/navigator/modal_dialog';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { useNavigator } from '../../platform/navigator/navigator';
import { useHolder, useListen } from '../../platform/provider';
import { LoadingState, LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { KorvaneDashSeparator } from '../../ui_kit/common/widget/korvane_dash_separator';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { NetworkImage } from '../../ui_kit/common/widget/network_image';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { colors } from '../../ui_kit/theme';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { ActivitiesWidget } from './activities_widget';
import { quizAssets } from './daily_question_assets';
import { AnswerCountDownWidget } from './daily_question_count_down';
import { DailyQuestionState } from './daily_question_state';
import styles from './daily_question_widget.module.css';
import { DayFinishedDialog } from './day_finished_dialog';
import type { AnswerList } from './model/answer_list';
import type { DailyQuestion } from './model/daily_question';
import { quizRulesUrl } from './quiz_links';
import { points, rankChangeText } from './quiz_texts';
import { quizRed, ResolvingWidget } from './resolving_widget';
import { leftTrianglePath, rightTrianglePath } from './triangle_path';

const cream = '#FFF6E6';
const orange = '#FF8A3D';
const grey = '#E3E3E3';

const medals: Record<number, string> = {
  1: quizAssets['resources/images/ic_medal_gold.png'],
  2: quizAssets['resources/images/ic_medal_sliver.png'],
  3: quizAssets['resources/images/ic_medal_copper.png'],
};

const first = (answers: AnswerList[] | null | undefined) => answers?.[0] ?? null;
const last = (answers: AnswerList[] | null | undefined) => answers?.[answers.length - 1] ?? null;

/** The header picture with the activity line over its lower left. */
function renderHeaderImage(state: DailyQuestionState): ReactNode {
  return (
    <div className={styles.header}>
      <NetworkImage src={state.dailyQuestion?.headImage} width="100%" height="100%" />
      <ActivitiesWidget activities={state.activities} className={styles.activity} />
    </div>
  );
}

/** The week's strip: days 1 to 7, lit up to "weekly_days"; days 3 and 7 are gift days. */
function WeekStrip({ weeklyDays }: { weeklyDays: number | null }) {
  const present = quizAssets['resources/images/ic_present_grey.png'];
  return (
    <div className={styles.week}>
      <span className={styles.weekLine} />
      {[1, 2, 3, 4, 5, 6, 7].map((day) => {
        const lit = weeklyDays !== null && weeklyDays >= day;
        const colour = lit ? orange : grey;
        const gift = day === 3 || day === 7;
        return (
          <span
            key={day}
            className={gift ? styles.giftDay : styles.day}
            style={gift ? { borderColor: colour } : { background: colour }}
            data-lit={lit}
          >
            {gift ? (
              <span
                className={styles.gift}
                style={{
                  backgroundColor: colour,
                  WebkitMaskImage: `url("${present}")`,
                  maskImage: `url("${present}")`,
                }}
              />
            ) : (
              day
            )}
          </span>
        );
      })}
    </div>
  );
}

function renderAwardView(state: DailyQuestionState): ReactNode {
  const question = state.dailyQuestion;
  const openRules = () => {
    track('event_daily_question_did_tap_rules');
    PemoChannelPlugin.nativeJump(quizRulesUrl()).catch(ignore);
  };
  return (
    <div className={styles.award}>
      <div className={styles.hintLine}>
        {question?.hint != null && <span>{`${question.hint}，`}</span>}
        <button type="button" className={styles.rules} onClick={openRules}>
          活动规则 &gt;
        </button>
      </div>
      <WeekStrip weeklyDays={question?.weeklyDays ?? null} />
    </div>
  );
}

function renderGoldView(rank: number | null): ReactNode {
  const medal = rank === null ? undefined : medals[rank];
  return medal === undefined ? null : <img className={styles.medal} src={medal} alt="" />;
}

function renderUserInfo(state: DailyQuestionState, navigator: NavigatorState): ReactNode {
  if (!state.isLogin) {
    return (
      <div className={styles.userRow}>
        <img
          className={styles.avatar}
          src={quizAssets['resources/images/ic_default_avatar_male.png']}
          alt=""
        />
        <button type="button" className={styles.loginButton} onClick={() => state.tapLogin()}>
          请登录
        </button>
      </div>
    );
  }
  const question = state.dailyQuestion;
  const number = (value: number | null | undefined) => (
    <span style={{ fontWeight: FontWeightExt.medium, color: colors.title }}>{value ?? ''}</span>
  );
  const openRank = () => {
    track('daily_rumor_goto_rank_click');
    KorvaneBoostUtil.openDailyQuestionRankWidget(navigator);
  };
  return (
    <div className={styles.userRow}>
      {renderGoldView(question?.weeklyRank ?? null)}
      <NetworkImage
        className={styles.avatar}
        src={question?.avatar}
        width={20}
        height={20}
        radius={10}
        placeholder={<img src={quizAssets['resources/images/ic_default_avatar_male.png']} alt="" />}
      />
      <span className={styles.figure}>答对题数 {number(question?.correctNumber)}</span>
      <span className={styles.divider} />
      <span className={styles.figure}>本周排名 {number(question?.weeklyRank)}</span>
      <button type="button" className={styles.rankLink} onClick={openRank}>
        <img src={quizAssets['resources/images/ic_ranking.png']} alt="" />
        排行榜
      </button>
    </div>
  );
}

function renderFinishedView(state: DailyQuestionState, navigator: NavigatorState): ReactNode {
  const question = state.question;
  const change = rankChangeText(question?.todayRankChange ?? null);
  const openPoints = () => {
    track('daily_rumor_click_reward');
    KorvaneBoostUtil.openCommunityWidget(navigator);
  };
  const moreArticles = () => {
    track('daily_rumor_more_article_click');
    if (question?.jumpUrl != null) PemoChannelPlugin.nativeJump(question.jumpUrl).catch(ignore);
  };
  return (
    <div className={styles.finished} data-testid="quiz-finished">
      <NetworkImage src={question?.finishImage} width={40} height={40} fit="contain" />
      <div className={styles.finishedTitle} style={{ fontWeight: FontWeightExt.medium }}>
        {`答对${question?.todayCorrectNumber ?? 0}题`}
      </div>
      <div className={styles.finishedLine}>
        {`耗时${question?.consumeTimeStr ?? ''}，今日排名${change.direction} `}
        <span style={{ color: orange }}>{change.amount}</span>
        {' 位'}
      </div>
      <button type="button" className={styles.rewardLink} onClick={openPoints}>
        {`获得${points(question?.totalReward ?? 0)}檀禾豆`}
        <img src={quizAssets['resources/images/ic_arrow_green.png']} alt="" />
      </button>
      <div className={styles.finishedButtons}>
        <button type="button" className={styles.greenButton} onClick={() => state.startShare()}>
          邀请好友参与
        </button>
        <button type="button" className={styles.greenButton} onClick={moreArticles}>
          更多科普知识
        </button>
      </div>
      <div className={styles.note}>每天 0:00 更新题目</div>
    </div>
  );
}

const verdicts: Record<number, { icon: string; text: string; color: string }> = {
  0: { icon: quizAssets['resources/images/ic_wrong1.png'], text: '答错了！', color: quizRed },
  1: { icon: quizAssets['resources/images/ic_right1.png'], text: '答对了！', color: colors.green },
  2: {
    icon: quizAssets['resources/images/ic_attitude1.png'],
    text: '挺有想法！',
    color: colors.green,
  },
};

function renderResultEmoji(result: DailyQuestion): ReactNode {
  const verdict = result.result === null ? undefined : verdicts[result.result];
  if (verdict === undefined) return null;
  return (
    <div className={styles.verdict} style={{ color: verdict.color }}>
      <img src={verdict.icon} alt="" />
      {verdict.text}
    </div>
  );
}

function renderRewardText(result: DailyQuestion): ReactNode {
  if (result.reward === null || result.reward < 1) return null;
  return (
    <div
      className={styles.reward}
      style={{ color: result.result === 0 ? quizRed : colors.green }}
      data-testid="quiz-reward"
    >
      {`+${points(result.reward)} 檀禾豆${result.hasBonus === true ? '（含额外奖励）' : ''}`}
    </div>
  );
}

/** A bar's slanted end: 5 for proportions from 6 to 94, else straight. */
const barSlant = (proportion: number) => (proportion >= 6 && proportion <= 94 ? 5 : 0);

/** The two answers' shares of the row; drawn only when both proportions are known. */
function renderProportionBar(left: AnswerList | null, right: AnswerList | null): ReactNode {
  const a = left?.proportion;
  const b = right?.proportion;
  if (a == null || b == null) return null;
  // Two zero shares split the row evenly.
  const [growA, growB] = a + b > 0 ? [a, b] : [1, 1];
  const bar = (grow: number, clipPath: string, extra: CSSProperties): CSSProperties => ({
    flexGrow: grow,
    clipPath,
    WebkitClipPath: clipPath,
    ...extra,
  });
  return (
    <div className={styles.bars} data-testid="quiz-bars">
      <span
        className={`${styles.bar} ${styles.barLeft}`}
        style={bar(growA, leftTrianglePath(barSlant(a)), {})}
        data-slant={barSlant(a)}
      />
      <span
        className={`${styles.bar} ${styles.barRight}`}
        style={bar(growB, rightTrianglePath(barSlant(b)), {})}
        data-slant={barSlant(b)}
      />
    </div>
  );
}

function AnswerLabel({
  answer,
  selectedId,
  align,
}: {
  answer: AnswerList | null;
  selectedId: number;
  align: 'left' | 'right';
}) {
  if (answer === null) return <div />;
  const chosen = answer.id !== null && answer.id === selectedId;
  return (
    <div
      className={styles.label}
      style={{ textAlign: align, color: chosen ? colors.green : colors.hint }}
    >
      <div>{`${chosen ? '已选 ' : ''}${answer.description ?? ''}`}</div>
      {answer.proportion !== null && <div>{`${answer.proportion}%的人选择`}</div>}
    </div>
  );
}

function renderResultView(state: DailyQuestionState): ReactNode {
  const result = state.answerResult;
  if (result === null) return null;
  const left = first(result.answerList);
  const right = last(result.answerList);
  return (
    <div className={styles.result} data-testid="quiz-result">
      {renderResultEmoji(result)}
      {renderRewardText(result)}
      {renderProportionBar(left, right)}
      <div className={styles.labels}>
        <AnswerLabel answer={left} selectedId={state.selectedAnswerId} align="left" />
        <AnswerLabel answer={right} selectedId={state.selectedAnswerId} align="right" />
      </div>
    </div>
  );
}

function renderAnswerButtons(state: DailyQuestionState): ReactNode {
  const answers = state.dailyQuestion?.answerList;
  const left = first(answers);
  const right = last(answers);
  if (left === null || right === null) return null;
  return (
    <div className={styles.answers}>
      <button
        type="button"
        className={`${styles.answerButton} ${styles.answerLeft}`}
        style={{ clipPath: leftTrianglePath(20), WebkitClipPath: leftTrianglePath(20) }}
        onClick={() => state.tapAnswer('left')}
      >
        {left.description ?? ''}
      </button>
      <button
        type="button"
        className={`${styles.answerButton} ${styles.answerRight}`}
        style={{ clipPath: rightTrianglePath(20), WebkitClipPath: rightTrianglePath(20) }}
        onClick={() => state.tapAnswer('right')}
      >
        {right.description ?? ''}
      </button>
    </div>
  );
}

/** "第2题 共3题"; empty while the question is not known. */
function positionText(question: DailyQuestion | null): string {
  if (question?.position == null || question.totalCount == null) return '';
  return `第${question.position}题 共${question.totalCount}题`;
}

function renderQuestionView(state: DailyQuestionState, navigator: NavigatorState): ReactNode {
  const question = state.dailyQuestion;
  return (
    <div className={styles.card} data-testid="quiz-card">
      {renderUserInfo(state, navigator)}
      <KorvaneDashSeparator dashWidth={5} dashHeight={0.5} color="#D9D9D9" padding="0 15px" />
      {state.isFinished ? (
        renderFinishedView(state, navigator)
      ) : (
        <div className={styles.question}>
          <AnswerCountDownWidget
            className={styles.countDown}
            isStart={state.isCountingDown}
            text={positionText(question)}
            onFinish={() => state.countDownFinished()}
          />
          <div className={styles.title} style={{ fontWeight: FontWeightExt.medium }}>
            {state.showResult ? state.answeredTitle : (question?.title ?? '')}
          </div>
          {state.showResult ? renderResultView(state) : renderAnswerButtons(state)}
        </div>
      )}
    </div>
  );
}

function renderResolving(state: DailyQuestionState, navigator: NavigatorState): ReactNode {
  const position = state.dailyQuestion?.position ?? null;
  const open = (state.isLogin && position !== null && position > 1) || state.isFinished;
  const openAll = () => {
    track('daily_rumor_click_answer');
    KorvaneBoostUtil.openDailyResolvingsWidget(navigator);
  };
  return (
    <div className={styles.resolving}>
      <div className={styles.resolvingHeading} style={{ fontWeight: FontWeightExt.medium }}>
        题目解析
      </div>
      {open ? (
        <>
          {(state.question?.questionDetails ?? []).map((detail, index) => (
            <ResolvingWidget key={index} questionDetail={detail} isFromList={false} />
          ))}
          <button type="button" className={styles.history} onClick={openAll}>
            查看历史题目解析
            <img src={quizAssets['resources/images/icon_back.png']} alt="" />
          </button>
        </>
      ) : (
        <div className={styles.locked}>
          <img src={quizAssets['resources/images/ic_lock.png']} alt="" />
          答题后即可查看当前题目的答案和解析
        </div>
      )}
    </div>
  );
}

/** The day-finished dialog over the page, with the day record's figures. */
function openDayFinishedDialog(state: DailyQuestionState): void {
  const question = state.question;
  if (question === null) return;
  void showDialog<void>((close) => (
    <DayFinishedDialog
      question={question}
      onShare={() => state.startShare()}
      onClose={() => close()}
    />
  ));
}

/**
 * The daily myth-busting quiz: today's question with its two answers, the verdict, reward and
 * proportions after an answer, a 3-second countdown to the next question, the finished day with
 * its summary dialog, the week strip, the user's standing and today's explanations.
 */
export function DailyQuestionWidget() {
  const navigator = useNavigator();
  const notifier = useHolder(LoadingStateNotifier);
  const [state] = useState(() => new DailyQuestionState(notifier, openDayFinishedDialog));
  useListen(state);

  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);

  const loaded = notifier.loadingState === LoadingState.success;
  const share = (
    <button
      key="share"
      type="button"
      className={styles.share}
      aria-label="分享"
      onClick={() => state.startShare()}
    >
      <img src={quizAssets['resources/images/ic_titlebar_share.png']} alt="" />
    </button>
  );
  return (
    <div className={styles.page} style={{ background: loaded ? cream : '#fff' }}>
      <KorvaneAppBar backgroundColor={loaded ? cream : '#fff'} actions={[share]} />
      <div className={styles.body}>
        <KorvaneLoading
          message="暂无数据"
          imagePath="resources/images/im_null_data.png"
          retryText="重新加载"
          onReload={() => state.reload()}
          builder={() => (
            <div className={styles.content}>
              {renderHeaderImage(state)}
              {renderAwardView(state)}
              {renderQuestionView(state, navigator)}
              {renderResolving(state, navigator)}
            </div>
          )}
        />
      </div>
    </div>
  );
}
