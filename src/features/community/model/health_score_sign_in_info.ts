import type { JsonMap } from '../../../platform/json/json_reader';
import {
  readBool,
  readInt,
  readObject,
  readObjectList,
  writeObject,
  writeObjectList,
} from '../../../platform/json/json_reader';
import { WeekList } from './week_list';

/** The user's sign-in state. */
export class HealthScoreSignInInfo {
  /** The days of the sign-in week in display order. */
  weekList: WeekList[] | null;
  /** True when the server has just signed the user in on this visit. */
  autoSignIn: boolean | null;
  /** The day that was just signed in. */
  autoSignInDetail: WeekList | null;
  continueSignInDays: number | null;
  /** Whether the daily sign-in reminder is on; set locally after a successful switch. */
  signInNotify: boolean | null;

  constructor(init: Partial<HealthScoreSignInInfo> = {}) {
    this.weekList = init.weekList ?? null;
    this.autoSignIn = init.autoSignIn ?? null;
    this.autoSignInDetail = init.autoSignInDetail ?? null;
    this.continueSignInDays = init.continueSignInDays ?? null;
    this.signInNotify = init.signInNotify ?? null;
  }

  static fromJson(json: JsonMap): HealthScoreSignInInfo {
    return new HealthScoreSignInInfo({
      weekList: readObjectList(json, 'week_list', WeekList.fromJson),
      autoSignIn: readBool(json, 'auto_sign_in'),
      autoSignInDetail: readObject(json, 'auto_sign_in_detail', WeekList.fromJson),
      continueSignInDays: readInt(json, 'continue_sign_in_days'),
      signInNotify: readBool(json, 'sign_in_notify'),
    });
  }

  toJson(): JsonMap {
    return {
      week_list: writeObjectList(this.weekList),
      auto_sign_in: this.autoSignIn,
      auto_sign_in_detail: writeObject(this.autoSignInDetail),
      continue_sign_in_days: this.continueSignInDays,
      sign_in_notify: this.signInNotify,
    };
  }
}
