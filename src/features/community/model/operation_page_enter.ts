import type { JsonMap } from '../../../utils/json/json_reader';
import { readBool } from '../../../utils/json/json_reader';

/** The reply of the page-enter report. */
export class OperationPageEnter {
  /** True on the user's first visit of the points home. */
  first_time_enter: boolean | null;

  constructor(init: Partial<OperationPageEnter> = {}) {
    this.first_time_enter = init.first_time_enter ?? null;
  }

  static fromJson(json: JsonMap): OperationPageEnter {
    return new OperationPageEnter({ first_time_enter: readBool(json, 'first_time_enter') });
  }

  toJson(): JsonMap {
    return { first_time_enter: this.first_time_enter };
  }
}
