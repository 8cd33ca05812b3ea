import type { JsonMap } from '../../../utils/json/json_reader';
import {
  readBool,
  readInt,
  readObject,
  readObjectList,
  writeObject,
} from '../../../utils/json/json_reader';
import { WeekList } from './week_list';

/** The user's sign-in state. */
export class HealthScoreSignInInfo {
  /** The days of the sign-in week in display order. */
  week_list: WeekList[] | null;
  /** True when the server has just signed the user in on this visit. */
  auto_sign_in: boolean | null;
  /** The day that was just signed in. */
  auto_sign_in_detail: WeekList | null;
  continue_sign_in_days: number | null;
  /** Whether the daily sign-in reminder is on; set locally after a successful switch. */
  sign_in_notify: boolean | null;

  constructor(init: Partial<HealthScoreSignInInfo> = {}) {
    this.week_list = init.week_list ?? null;
    this.auto_sign_in = init.auto_sign_in ?? null;
    this.auto_sign_in_detail = init.auto_sign_in_detail ?? null;
    this.continue_sign_in_days = init.continue_sign_in_days ?? null;
    this.sign_in_notify = init.sign_in_notify ?? null;
  }

  static fromJson(json: JsonMap): HealthScoreSignInInfo {
    return new HealthScoreSignInInfo({
      week_list: readObjectList(json, 'week_list', WeekList.fromJson),
      auto_sign_in: readBool(json, 'auto_sign_in'),
      auto_sign_in_detail: readObject(json, 'auto_sign_in_detail', WeekList.fromJson),
      continue_sign_in_days: readInt(json, 'continue_sign_in_days'),
      sign_in_notify: readBool(json, 'sign_in_notify'),
    });
  }

  toJson(): JsonMap {
    return {
      week_list: this.week_list?.map((day) => day.toJson()) ?? null,
      auto_sign_in: this.auto_sign_in,
      auto_sign_in_detail: writeObject(this.auto_sign_in_detail),
      continue_sign_in_days: this.continue_sign_in_days,
      sign_in_notify: this.sign_in_notify,
    };
  }
}
