/*
 * Draws the quiz page and connects its two sources of data: a `DailyQuestionState` that runs the
 * flow, and a `useLoad` result that holds the question reply. On mount the loader's `reload` is
 * handed to `state.start`, so loading begins from the state and not from the loader itself. Taps
 * go back to the state, and its changes redraw the page.
 */
import { useEffect, useState } from 'react';

import { usePagePresence } from '../../platform/navigator/navigator';
import { useHolder, useListen } from '../../platform/provider';
import { LoadingState, LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { AwardView } from './award_view';
import { quizAssets } from './daily_question_assets';
import { DailyQuestionState } from './daily_question_state';
import styles from './daily_question_widget.module.css';
import { openDayFinishedDialog } from './day_finished_dialog';
import { HeaderImage } from './header_image';
import type { QuestionReply } from './question_reply';
import { QuestionView } from './question_view';
import { quizCream } from './quiz_colors';
import { ResolvingSection } from './resolving_section';

/**
 * A reply that arrived but is not accepted counts as empty, so the scaffold shows its empty
 * message in place of the quiz.
 */
const isEmpty = (reply: QuestionReply) => !reply.isAccepted;

/**
 * The daily myth-busting quiz: today's question with its two answers, the verdict, reward and
 * proportions after an answer, a 3-second countdown to the next question, the finished day with
 * its summary dialog, the week strip, the user's standing and today's explanations.
 */
export function DailyQuestionWidget() {
  const presence = usePagePresence();
  // The initializer runs once per mounted page. A state rebuilt on redraw would lose a running
  // countdown.
  const [state] = useState(() => new DailyQuestionState(presence, openDayFinishedDialog));
  useListen(state);
  // `auto: false` leaves the first load to `state.start`. The holder comes from the surrounding
  // scope, which must provide a `LoadingStateNotifier`.
  const question = useLoad(() => state.fetchQuestion(), {
    holder: useHolder(LoadingStateNotifier),
    isEmpty,
    auto: false,
  });

  // `reload` keeps its identity, so the page starts once.
  const reload = question.reload;
  useEffect(() => {
    void state.start(reload);
  }, [state, reload]);

  const reply = question.data;
  // White stays behind the loading, empty and failure views; cream belongs to a loaded question.
  const background = question.state === LoadingState.success ? quizCream : '#fff';
  // The key is needed because the element is passed in the `actions` array.
  const share = (
    <TapButton
      key="share"
      className={styles.share}
      aria-label="分享"
      onTap={() => state.startShare()}
    >
      <img src={quizAssets['resources/images/ic_titlebar_share.png']} alt="" />
    </TapButton>
  );
  return (
    <KorvaneScaffold
      appBar={<KorvaneAppBar backgroundColor={background} actions={[share]} />}
      load={question}
      emptyMessage="暂无数据"
      emptyImagePath="resources/images/im_null_data.png"
      emptyActionText="重新加载"
      style={{ background }}
    >
      {reply && (
        <div className={styles.content}>
          <HeaderImage src={reply.dailyQuestion?.headImage} activities={state.activities} />
          <AwardView question={reply.dailyQuestion} />
          <QuestionView
            reply={reply}
            state={state}
            onAnswer={(side) => state.tapAnswer(side, reply)}
            onLogin={() => state.tapLogin()}
            onShare={() => state.startShare()}
          />
          <ResolvingSection reply={reply} />
        </div>
      )}
    </KorvaneScaffold>
  );
}
