/*
 * Shows the summary card of a finished day in a popup. `openDayFinishedDialog` passes a builder to
 * `showDialog`, which supplies the `close` function that the card's close button calls. The card
 * keeps no state: its figures come from the day record and its actions from the two callbacks.
 */
import { showDialog } from '../../platform/navigator/modal_dialog';
import { KorvaneText } from '../../ui_kit/common/widget/korvane_text';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { colors } from '../../ui_kit/theme';
import { quizAssets } from './daily_question_assets';
import styles from './day_finished_dialog.module.css';
import type { DailyQuestion } from './model/daily_question';
import { rankChangeText } from './quiz_texts';

export interface DayFinishedDialogProps {
  /** The day record. */
  question: DailyQuestion;
  /**
   * Passed to the invite button as it is, so an async action may be given. Sharing does not close
   * the dialog by itself.
   */
  onShare: () => unknown;
  /**
   * Called by the close button; a tap outside the card is handled by the popup around it.
   */
  onClose: () => void;
}

/** The summary of a finished day: right answers, time, rank change, and the invitation. */
export function DayFinishedDialog({ question, onShare, onClose }: DayFinishedDialogProps) {
  // Direction and amount come back separately and are joined in the rank figure, followed by "位".
  const change = rankChangeText(question.todayRankChange);
  // Absent values have their own fallbacks: a null count of right answers shows "答对0题", a null
  // time leaves its figure blank above the label, and a null hint removes its row.
  return (
    <div className={styles.card} data-testid="day-finished-dialog">
      <div className={styles.picture}>
        <img src={quizAssets['resources/images/bg_popup_truth.png']} alt="" />
        <TapButton className={styles.close} aria-label="关闭" onTap={onClose}>
          <img src={quizAssets['resources/images/ic_close_max_alert.png']} alt="" />
        </TapButton>
      </div>
      <div className={styles.body}>
        <div className={styles.title} style={{ fontWeight: FontWeightExt.medium }}>
          {`答对${question.todayCorrectNumber ?? 0}题`}
        </div>
        {question.resultHint !== null && (
          <KorvaneText
            className={styles.hint}
            text={question.resultHint}
            style={{ fontSize: 14, color: colors.secondaryText, lineHeight: 1.45 }}
            maxLines={2}
            overflow="ellipsis"
            textAlign="center"
          />
        )}
        <div className={styles.figures}>
          <div className={styles.figure}>
            <span className={styles.value}>{question.consumeTimeStr ?? ''}</span>
            <span className={styles.label}>耗时</span>
          </div>
          <span className={styles.split} />
          <div className={styles.figure}>
            <span className={styles.value}>{`${change.direction}${change.amount}位`}</span>
            <span className={styles.label}>排名</span>
          </div>
        </div>
        <TapButton
          className={styles.invite}
          style={{ fontWeight: FontWeightExt.medium }}
          onTap={onShare}
        >
          邀请好友参与
        </TapButton>
      </div>
    </div>
  );
}

/** Opens the day-finished dialog over the page; a tap outside it or its close button closes it. */
export function openDayFinishedDialog(question: DailyQuestion, onShare: () => unknown): void {
  // Nothing waits for the dialog to close, so the promise is discarded. `close` is wrapped in a
  // function so that no argument from the tap can become the dialog's result.
  void showDialog<void>((close) => (
    <DayFinishedDialog question={question} onShare={onShare} onClose={() => close()} />
  ));
}
