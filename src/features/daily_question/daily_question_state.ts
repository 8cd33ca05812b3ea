import { toast, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { ChangeNotifier } from '../../platform/change_notifier';
import type { JsonMap } from '../../platform/json/json_reader';
import { requireMap } from '../../platform/json/json_reader';
import type { PagePresence } from '../../platform/navigator/navigator';
import { Loading } from '../../ui_kit/common/widget/loading';
import { DailyActivity } from './model/daily_activity';
import { DailyQuestion } from './model/daily_question';
import { DailyQuestionActivityInfoAPI } from './network/daily_question_activity_info_api';
import { DailyQuestionAnswerAPI } from './network/daily_question_answer_api';
import { DailyQuestionFirstQuestionAPI } from './network/daily_question_first_question_api';
import { DailyQuestionNextQuestionAPI } from './network/daily_question_next_question_api';
import { DailyQuestionShareInfoAPI } from './network/daily_question_share_info_api';
import { QuestionReply } from './question_reply';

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

/**
 * The page's question load: loads again through `fetchQuestion`, the later load winning, and
 * resolves with the reply applied, or null when it failed, was dropped or the page is gone.
 */
export type ReloadQuestion = () => Promise<QuestionReply | null>;

/** The left (first) or the right (last) answer. */
export type AnswerSide = 'left' | 'right';

/**
 * What the quiz page does around its question: the login, the answer and its result, the
 * countdown to the next question, the activity lines and sharing. The question itself is the
 * page's load of `fetchQuestion`, handed to `start`; every later question fetch goes through it.
 * Views re-render when it notifies; replies change it only while the page is there, and open the
 * day-finished dialog or the host's share sheet only while the page is on top.
 */
export class DailyQuestionState extends ChangeNotifier {
  answerResult: DailyQuestion | null = null;
  activities: DailyActivity[] = [];
  showResult = false;
  selectedAnswerId = 0;
  answeredTitle = '';
  /** The last login state learnt from the host. */
  isLogin = false;
  isCountingDown = false;

  private reloadQuestion: ReloadQuestion = async () => null;
  /** The login or answer that a tap started, while it runs: one at a time across the controls. */
  private answering: Promise<void> | null = null;
  private sharing: Promise<void> | null = null;

  constructor(
    private readonly presence: PagePresence,
    /** Opens the day-finished dialog for the day record, with its invitation. */
    private readonly openDayFinishedDialog: (
      question: DailyQuestion,
      onShare: () => unknown,
    ) => void,
  ) {
    super();
  }

  /** A state update: applied and drawn while the page is there, dropped after. */
  private setState(update: () => void): void {
    if (!this.presence.mounted) return;
    update();
    this.notifyListeners();
  }

  /** The first load: the question through the page's load, then the activity lines. */
  async start(reloadQuestion: ReloadQuestion): Promise<void> {
    this.reloadQuestion = reloadQuestion;
    track('event_daily_question_appear');
    await reloadQuestion();
    await this.fetchActivities();
  }

  /**
   * The request of the question load: the logged-in user's day, or the public question for a
   * visitor. Who is logged in is asked of the host until a login or an earlier load said so.
   */
  async fetchQuestion(): Promise<QuestionReply> {
    if (!this.isLogin) this.isLogin = await hostFlag(() => PemoChannelPlugin.hadLogin());
    if (!this.isLogin) {
      const reply = await new DailyQuestionFirstQuestionAPI().requestModel();
      return new QuestionReply(false, DailyQuestion.fromJson(requireMap(reply, 'question')), null);
    }
    const reply = await new DailyQuestionNextQuestionAPI().requestModel();
    const record = DailyQuestion.fromJson(requireMap(reply, 'question'));
    return new QuestionReply(true, record, Date.now());
  }

  /** The user's day again; a finished day while the result is on screen opens the dialog. */
  private async fetchNextQuestion(): Promise<void> {
    const reply = await this.reloadQuestion();
    if (reply?.isFinished === true && this.showResult && this.presence.onTop) {
      this.openDayFinishedDialog(reply.question, () => this.startShare());
    }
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

  /**
   * A tap on an answer of the reply on screen: a visitor logs in, a user answers. While an
   * earlier tap's login or answer runs, the tap does nothing but wait for it.
   */
  tapAnswer(side: AnswerSide, reply: QuestionReply): Promise<void> {
    return (this.answering ??= this.pressAnswerQuestionButton(side, reply).finally(() => {
      this.answering = null;
    }));
  }

  /** "请登录": the host's login, as an answer tap's. */
  tapLogin(): Promise<void> {
    return (this.answering ??= this.login().finally(() => {
      this.answering = null;
    }));
  }

  private async pressAnswerQuestionButton(side: AnswerSide, reply: QuestionReply): Promise<void> {
    const answers = reply.dailyQuestion?.answerList ?? [];
    const answer = side === 'left' ? answers[0] : answers[answers.length - 1];
    track(
      side === 'left'
        ? 'event_daily_question_did_tap_answer1'
        : 'event_daily_question_did_tap_answer2',
    );
    if (answer === undefined || this.showResult) return;
    if (!this.isLogin) {
      await this.login();
      return;
    }
    // Logged in, but the user's own question has not arrived yet.
    if (!reply.isLogin) return;
    await this.answerQuestion(reply, answer.id);
  }

  /** The host's login; a successful one loads the user's question. */
  private async login(): Promise<void> {
    this.isLogin = await hostFlag(() => PemoChannelPlugin.login());
    if (this.isLogin && this.presence.mounted) await this.fetchNextQuestion();
  }

  private async answerQuestion(reply: QuestionReply, answerId: number | null): Promise<void> {
    const question = reply.dailyQuestion;
    if (question === null || question.id === null || answerId === null) return;
    Loading.showLoading();
    this.answeredTitle = question.title ?? '';
    this.selectedAnswerId = answerId;
    const timeConsume = Date.now() - (reply.showTime ?? Date.now());
    let result: DailyQuestion;
    try {
      const answer = await new DailyQuestionAnswerAPI(
        answerId,
        question.id,
        timeConsume,
      ).requestModel();
      result = DailyQuestion.fromJson(requireMap(answer, 'answer'));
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
  async countDownFinished(): Promise<void> {
    this.setState(() => {
      this.isCountingDown = false;
    });
    if (!this.presence.mounted) return;
    await this.fetchNextQuestion();
    this.setState(() => {
      this.showResult = false;
    });
  }

  /** Any share control; a visitor logs in first. One share at a time, as `tapAnswer`. */
  startShare(): Promise<void> {
    return (this.sharing ??= this.shareFlow().finally(() => {
      this.sharing = null;
    }));
  }

  private async shareFlow(): Promise<void> {
    track('event_daily_question_did_tap_invite');
    if (!this.isLogin) {
      this.isLogin = await hostFlag(() => PemoChannelPlugin.login());
      if (!this.isLogin || !this.presence.mounted) return;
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
    // The share sheet opens over this page only.
    if (!this.presence.onTop) return;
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
}
