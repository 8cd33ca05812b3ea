import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { TaskList } from './task_list';

/** One section of the task centre. */
export class TaskCategory extends JsonRecord({
  /** The section title. */
  category: Fields.text('category'),
  /** The tasks in display order; the read fails without them. */
  taskList: Fields.requiredRecordList('task_list', TaskList),
}) {
  static readonly fromJson = (json: JsonMap) => new TaskCategory(TaskCategory.readFields(json));
}
