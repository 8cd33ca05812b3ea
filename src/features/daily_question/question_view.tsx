/*
 * Lays out the quiz card from two sources: the reply gives the login, the question and whether the
 * day is done, and the state gives the progress of answering. A finished day replaces the whole
 * question part, countdown included. Otherwise the state's showResult switches both the title and
 * the area below it, from the question and its buttons to the answered title and the result. While
 * showResult is set without an answerResult, nothing is drawn below the title.
 */
import { KorvaneDashSeparator } from '../../ui_kit/common/widget/korvane_dash_separator';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { AnswerButtons } from './answer_buttons';
import { AnswerCountDownWidget } from './daily_question_count_down';
import type { AnswerSide, DailyQuestionState } from './daily_question_state';
import { FinishedView } from './finished_view';
import type { DailyQuestion } from './model/daily_question';
import type { QuestionReply } from './question_reply';
import styles from './question_view.module.css';
import { ResultView } from './result_view';
import { UserInfo } from './user_info';

/** "第2题 共3题"; empty while the question is not known. */
function positionText(question: DailyQuestion | null): string {
  // The loose comparison covers a null question as well as a null field, and still lets 0 through
  // as a number.
  if (question?.position == null || question.totalCount == null) return '';
  return `第${question.position}题 共${question.totalCount}题`;
}

export interface QuestionViewProps {
  reply: QuestionReply;
  state: DailyQuestionState;
  onAnswer: (side: AnswerSide) => unknown;
  onLogin: () => unknown;
  onShare: () => unknown;
}

/**
 * The question card: the user row, then the finished day, or the question with the countdown
 * over either its answers or, after an answer, its result.
 */
export function QuestionView({ reply, state, onAnswer, onLogin, onShare }: QuestionViewProps) {
  // For a logged-in user this is the nested next question, which may be null. The finished view
  // therefore gets reply.question, the day record that holds the day's totals.
  const question = reply.dailyQuestion;
  return (
    <div className={styles.card} data-testid="quiz-card">
      <UserInfo isLogin={reply.isLogin} question={question} onLogin={onLogin} />
      <KorvaneDashSeparator dashWidth={5} dashHeight={0.5} color="#D9D9D9" padding="0 15px" />
      {reply.isFinished ? (
        <FinishedView question={reply.question} onShare={onShare} />
      ) : (
        <div className={styles.question}>
          <AnswerCountDownWidget
            className={styles.countDown}
            isStart={state.isCountingDown}
            text={positionText(question)}
            onFinish={() => void state.countDownFinished()}
          />
          <div className={styles.title} style={{ fontWeight: FontWeightExt.medium }}>
            {state.showResult ? state.answeredTitle : (question?.title ?? '')}
          </div>
          {state.showResult ? (
            state.answerResult && (
              <ResultView result={state.answerResult} selectedAnswerId={state.selectedAnswerId} />
            )
          ) : (
            <AnswerButtons question={question} onAnswer={onAnswer} />
          )}
        </div>
      )}
    </div>
  );
}
