import type { LocalDate } from '../../../platform/json/date_values';
import { readDate } from '../../../platform/json/date_values';
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One day of the sign-in week. */
export class WeekList extends JsonRecord({
  /** Read from an ISO-8601 date, written back as "2021-05-09". */
  date: Fields.custom('date', readDate, (date: LocalDate) => date.toString()),
  /** Label under the day on the sign-in card. */
  text: Fields.text('text'),
  /** The day's health tip. */
  healthView: Fields.text('health_view'),
  /** Points of the day, hundredths. */
  score: Fields.int('score'),
  signIn: Fields.bool('sign_in'),
  /** Drawn highlighted while not signed in. */
  highlight: Fields.bool('highlight'),
  arrival: Fields.bool('arrival'),
}) {
  static readonly fromJson = (json: JsonMap) => new WeekList(WeekList.readFields(json));
}
