import type { LocalDate } from '../../../platform/json/date_values';
import { readDate } from '../../../platform/json/date_values';
import type { JsonMap } from '../../../platform/json/json_reader';
import { readBool, readInt, readString } from '../../../platform/json/json_reader';

/** One day of the sign-in week. */
export class WeekList {
  /** Read from an ISO-8601 date, written back as "2021-05-09". */
  date: LocalDate | null;
  /** Label under the day on the sign-in card. */
  text: string | null;
  /** The day's health tip. */
  healthView: string | null;
  /** Points of the day, hundredths. */
  score: number | null;
  signIn: boolean | null;
  /** Drawn highlighted while not signed in. */
  highlight: boolean | null;
  arrival: boolean | null;

  constructor(init: Partial<WeekList> = {}) {
    this.date = init.date ?? null;
    this.text = init.text ?? null;
    this.healthView = init.healthView ?? null;
    this.score = init.score ?? null;
    this.signIn = init.signIn ?? null;
    this.highlight = init.highlight ?? null;
    this.arrival = init.arrival ?? null;
  }

  static fromJson(json: JsonMap): WeekList {
    return new WeekList({
      date: readDate(json, 'date'),
      text: readString(json, 'text'),
      healthView: readString(json, 'health_view'),
      score: readInt(json, 'score'),
      signIn: readBool(json, 'sign_in'),
      highlight: readBool(json, 'highlight'),
      arrival: readBool(json, 'arrival'),
    });
  }

  toJson(): JsonMap {
    return {
      date: this.date?.toString() ?? null,
      text: this.text,
      health_view: this.healthView,
      score: this.score,
      sign_in: this.signIn,
      highlight: this.highlight,
      arrival: this.arrival,
    };
  }
}
