import type { DailyQuestion } from './model/daily_question';

const hasAnswers = (question: DailyQuestion | null | undefined) =>
  (question?.answerList?.length ?? 0) > 0;

/**
 * A question reply with the login it was asked under: the logged-in user's day record, or the
 * public question for a visitor. The quiz page shows the reply it has accepted last.
 */
export class QuestionReply {
  constructor(
    /** Asked as a logged-in user: `question` is the day record. */
    readonly isLogin: boolean,
    readonly question: DailyQuestion,
    /** When a logged-in user's question arrived (ms since the epoch); null for a visitor. */
    readonly showTime: number | null,
  ) {}

  /** The question on screen. */
  get dailyQuestion(): DailyQuestion | null {
    return this.isLogin ? (this.question.nextQuestion ?? null) : this.question;
  }

  /** Today's questions are done. */
  get isFinished(): boolean {
    return this.question.status === 1;
  }

  /** A finished day, or a question with at least one answer; anything else is no question. */
  get isAccepted(): boolean {
    return this.isFinished || hasAnswers(this.dailyQuestion);
  }
}
