import type { JsonMap } from '../../../utils/json/json_reader';
import { readRequiredObjectList, readString } from '../../../utils/json/json_reader';
import { TaskList } from './task_list';

/** One section of the task centre. */
export class TaskCategory {
  /** The section title. */
  category: string | null;
  /** The tasks in display order; the read fails without them. */
  task_list: TaskList[];

  constructor(init: Partial<TaskCategory> & Pick<TaskCategory, 'task_list'>) {
    this.category = init.category ?? null;
    this.task_list = init.task_list;
  }

  static fromJson(json: JsonMap): TaskCategory {
    return new TaskCategory({
      category: readString(json, 'category'),
      task_list: readRequiredObjectList(json, 'task_list', TaskList.fromJson),
    });
  }

  toJson(): JsonMap {
    return { category: this.category, task_list: this.task_list.map((task) => task.toJson()) };
  }
}
