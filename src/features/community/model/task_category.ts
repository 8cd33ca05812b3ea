import type { JsonMap } from '../../../platform/json/json_reader';
import { readRequiredObjectList, readString } from '../../../platform/json/json_reader';
import { TaskList } from './task_list';

/** One section of the task centre. */
export class TaskCategory {
  /** The section title. */
  category: string | null;
  /** The tasks in display order; the read fails without them. */
  taskList: TaskList[];

  constructor(init: Partial<TaskCategory> & Pick<TaskCategory, 'taskList'>) {
    this.category = init.category ?? null;
    this.taskList = init.taskList;
  }

  static fromJson(json: JsonMap): TaskCategory {
    return new TaskCategory({
      category: readString(json, 'category'),
      taskList: readRequiredObjectList(json, 'task_list', TaskList.fromJson),
    });
  }

  toJson(): JsonMap {
    return { category: this.category, task_list: this.taskList.map((task) => task.toJson()) };
  }
}
