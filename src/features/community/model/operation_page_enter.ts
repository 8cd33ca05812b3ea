import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** The reply of the page-enter report. */
export class OperationPageEnter extends JsonRecord({
  /** True on the user's first visit of the points home. */
  firstTimeEnter: Fields.bool('first_time_enter'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new OperationPageEnter(OperationPageEnter.readFields(json));
}
