import { toast, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { ChangeNotifier } from '../../platform/change_notifier';
import type { JsonMap } from '../../platform/json/json_reader';
import { requireMap } from '../../platform/json/json_reader';
import type { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { LoadingState } from '../../ui_kit/common/provider/loading_state';
import { Loading } from '../../ui_kit/common/widget/loading';
import { DailyActivity } from './model/daily_activity';
import { DailyQuestion } from './model/daily_question';
import { DailyQuestionActivityInfoAPI } from './network/daily_question_activity_info_api';
import { DailyQuestionAnswerAPI } from './network/daily_question_answer_api';
import { DailyQuestionFirstQuestionAPI } from './network/daily_question_first_question_api';
import { DailyQuestionNextQuestionAPI } from './network/daily_question_next_question_api';
import { DailyQuestionShareInfoAPI } from './network/daily_question_share_info_api';

/** True only when the host answers true; a failed call counts as no. */
async function hostFlag(call: () => Promise<boolean | null>): Promise<boolean> {
  try {
    return (await call()) === true;
  } catch {
    return false;
  }
}

/** A share-information value as text: absent values are empty, objects JSON. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const hasAnswers = (question: DailyQuestion | null | undefined) =>
  (question?.answerList?.length ?? 0) > 0;

/**
 * What the quiz page knows and does: the question of the day (the user's or, for a visitor, the
 * public one), the answer and its result, the activity lines, sharing. Views re-render when it
 * notifies; it stops changing once disposed, and a question reply older than the latest request
 * is dropped.
 */
export class DailyQuestionState extends ChangeNotifier {
  /** The last accepted question reply: the user's day record, or the public question. */
  question: DailyQuestion | null = null;
  answerResult: DailyQuestion | null = null;
  activities: DailyActivity[] = [];
  showResult = false;
  isFinished = false;
  selectedAnswerId = 0;
  answeredTitle = '';
  isLogin = false;
  /** Milliseconds since the epoch at which the current question arrived. */
  showTime: number | null = null;
  isCountingDown = false;

  private questionRequest = 0;
  /** A tap's login or answer is running: further taps on the answers are ignored. */
  private answering = false;
  private sharing = false;

  constructor(
    private readonly notifier: LoadingStateNotifier,
    /** Opens the day-finished dialog. */
    private readonly onDayFinished: (state: DailyQuestionState) => void,
  ) {
    super();
  }

  /** The question on screen. */
  get dailyQuestion(): DailyQuestion | null {
    return this.isLogin ? (this.question?.nextQuestion ?? null) : this.question;
  }

  /** A state update: applied and drawn while the page is shown, dropped after. */
  private setState(update: () => void): void {
    if (this.isDisposed) return;
    update();
    this.notifyListeners();
  }

  /** The first load: the question, then the activity lines. */
  async start(): Promise<void> {
    track('event_daily_question_appear');
    await this.fetchQuestion();
    await this.fetchActivities();
  }

  async fetchQuestion(): Promise<void> {
    this.isLogin = await hostFlag(() => PemoChannelPlugin.hadLogin());
    if (this.isDisposed) return;
    await (this.isLogin ? this.fetchNextQuestion() : this.fetchFirstQuestion());
  }

  /** The failure view's reload. */
  reload(): void {
    this.notifier.loadingState = LoadingState.loading;
    void this.fetchQuestion();
  }

  /** The logged-in user's day. */
  async fetchNextQuestion(): Promise<void> {
    const request = ++this.questionRequest;
    let record: DailyQuestion;
    try {
      const reply = await new DailyQuestionNextQuestionAPI().requestModel();
      record = DailyQuestion.fromJson(requireMap(reply, 'question'));
    } catch (error) {
      if (this.isCurrent(request)) this.notifier.fail(error);
      return;
    }
    if (!this.isCurrent(request)) return;
    if (record.status === 1 || hasAnswers(record.nextQuestion)) {
      this.notifier.loadingState = LoadingState.success;
      this.setState(() => {
        this.question = record;
        this.isFinished = record.status === 1;
        this.showTime = Date.now();
      });
    } else {
      this.notifier.loadingState = LoadingState.failure;
    }
    if (this.isFinished && this.showResult) this.onDayFinished(this);
  }

  /** The public question, for a visitor. */
  async fetchFirstQuestion(): Promise<void> {
    const request = ++this.questionRequest;
    let question: DailyQuestion;
    try {
      const reply = await new DailyQuestionFirstQuestionAPI().requestModel();
      question = DailyQuestion.fromJson(requireMap(reply, 'question'));
    } catch (error) {
      if (this.isCurrent(request)) this.notifier.fail(error);
      return;
    }
    if (!this.isCurrent(request)) return;
    if (question.status !== 1 && !hasAnswers(question)) {
      this.notifier.loadingState = LoadingState.failure;
      return;
    }
    this.notifier.loadingState = LoadingState.success;
    this.setState(() => {
      this.question = question;
      this.isFinished = question.status === 1;
    });
  }

  /** The activity lines; a failure or an absent list leaves the ticker empty. */
  async fetchActivities(): Promise<void> {
    let activities: DailyActivity[];
    try {
      const items = await new DailyQuestionActivityInfoAPI().requestList();
      activities = (items ?? []).map((item) =>
        DailyActivity.fromJson(requireMap(item, 'activity')),
      );
    } catch {
      return;
    }
    this.setState(() => {
      this.activities = activities.filter((a) => a.nickname !== null && a.number !== null);
    });
  }

  /** A tap on an answer: the left (first) or right (last) one. Runs once at a time. */
  tapAnswer(side: 'left' | 'right'): void {
    const answers = this.dailyQuestion?.answerList ?? [];
    const answer = side === 'left' ? answers[0] : answers[answers.length - 1];
    track(
      side === 'left'
        ? 'event_daily_question_did_tap_answer1'
        : 'event_daily_question_did_tap_answer2',
    );
    if (answer === undefined || this.showResult) return;
    this.once(() => this.pressAnswerQuestionButton(answer.id));
  }

  /** "请登录": the host's login, once at a time. */
  tapLogin(): void {
    this.once(() => this.login());
  }

  /** Runs a tap's work unless an earlier tap's work still runs. */
  private once(work: () => Promise<void>): void {
    if (this.answering) return;
    this.answering = true;
    void work().finally(() => {
      this.answering = false;
    });
  }

  private async pressAnswerQuestionButton(answerId: number | null): Promise<void> {
    if (!this.isLogin) {
      await this.login();
      return;
    }
    await this.answerQuestion(answerId);
  }

  /** The host's login; a successful one loads the user's question. */
  private async login(): Promise<void> {
    this.isLogin = await hostFlag(() => PemoChannelPlugin.login());
    if (this.isLogin && !this.isDisposed) await this.fetchNextQuestion();
  }

  private async answerQuestion(answerId: number | null): Promise<void> {
    const question = this.dailyQuestion;
    // Logged in, but the user's own question has not arrived yet.
    if (question === null || question.id === null || answerId === null) return;
    Loading.showLoading();
    this.answeredTitle = question.title ?? '';
    this.selectedAnswerId = answerId;
    const timeConsume = Date.now() - (this.showTime ?? Date.now());
    let result: DailyQuestion;
    try {
      const reply = await new DailyQuestionAnswerAPI(
        answerId,
        question.id,
        timeConsume,
      ).requestModel();
      result = DailyQuestion.fromJson(requireMap(reply, 'answer'));
    } catch {
      Loading.hideLoading();
      return;
    }
    Loading.hideLoading();
    this.setState(() => {
      this.answerResult = result;
      this.isCountingDown = true;
      this.showResult = true;
    });
  }

  /** The countdown reached 0: the next question, and the result view goes once it is here. */
  countDownFinished(): void {
    this.setState(() => {
      this.isCountingDown = false;
    });
    if (this.isDisposed) return;
    void this.fetchNextQuestion().then(() =>
      this.setState(() => {
        this.showResult = false;
      }),
    );
  }

  /** Any share control; a visitor logs in first. Runs once at a time. */
  startShare(): void {
    track('event_daily_question_did_tap_invite');
    if (this.sharing) return;
    this.sharing = true;
    void this.shareFlow().finally(() => {
      this.sharing = false;
    });
  }

  private async shareFlow(): Promise<void> {
    if (!this.isLogin) {
      this.isLogin = await hostFlag(() => PemoChannelPlugin.login());
      if (!this.isLogin || this.isDisposed) return;
      await this.fetchNextQuestion();
    }
    await this.share();
  }

  private async share(): Promise<void> {
    Loading.showLoading();
    let info: JsonMap;
    try {
      info = requireMap(await new DailyQuestionShareInfoAPI().requestModel(), 'share');
    } catch {
      Loading.hideLoading();
      return;
    }
    Loading.hideLoading();
    const shared = await hostFlag(() =>
      PemoChannelPlugin.shareDailyQuestion(
        JSON.stringify(info),
        textOf(info.image),
        textOf(info.url),
        textOf(info.description),
      ),
    );
    if (!shared) toast('分享失败');
  }

  private isCurrent(request: number): boolean {
    return request === this.questionRequest && !this.isDisposed;
  }
}
