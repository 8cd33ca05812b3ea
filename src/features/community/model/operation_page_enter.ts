import type { JsonMap } from '../../../platform/json/json_reader';
import { readBool } from '../../../platform/json/json_reader';

/** The reply of the page-enter report. */
export class OperationPageEnter {
  /** True on the user's first visit of the points home. */
  firstTimeEnter: boolean | null;

  constructor(init: Partial<OperationPageEnter> = {}) {
    this.firstTimeEnter = init.firstTimeEnter ?? null;
  }

  static fromJson(json: JsonMap): OperationPageEnter {
    return new OperationPageEnter({ firstTimeEnter: readBool(json, 'first_time_enter') });
  }

  toJson(): JsonMap {
    return { first_time_enter: this.firstTimeEnter };
  }
}
