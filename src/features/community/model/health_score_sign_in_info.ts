import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { WeekList } from './week_list';

/** The user's sign-in state. */
export class HealthScoreSignInInfo extends JsonRecord({
  /** The days of the sign-in week in display order. */
  weekList: Fields.recordList('week_list', WeekList),
  /** True when the server has just signed the user in on this visit. */
  autoSignIn: Fields.bool('auto_sign_in'),
  /** The day that was just signed in. */
  autoSignInDetail: Fields.record('auto_sign_in_detail', WeekList),
  continueSignInDays: Fields.int('continue_sign_in_days'),
  /** Whether the daily sign-in reminder is on; set locally after a successful switch. */
  signInNotify: Fields.bool('sign_in_notify'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new HealthScoreSignInInfo(HealthScoreSignInInfo.readFields(json));
}
