import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';
import type { HealthScoreTaskStatus } from './health_score_task_status';
import { readTaskStatus } from './health_score_task_status';

/** One task, a row of the task centre and of the points home. */
export class TaskList {
  /** Sent as "task_id" when the award is claimed. */
  id: number | null;
  title: string | null;
  description: string | null;
  /** The award in hundredths of a point; 0 for an award of random size. */
  score: number | null;
  status: HealthScoreTaskStatus;
  /** 3 turn on push notifications, 10 invite friends, any other kind opens `jumpUrl`. */
  objType: number | null;
  objTypeText: string | null;
  taskType: number | null;
  taskTypeText: string | null;
  buttonText: string | null;
  /** Shown above the button when not empty. */
  progress: string | null;
  jumpUrl: string | null;

  constructor(init: Partial<TaskList> & Pick<TaskList, 'status'>) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.description = init.description ?? null;
    this.score = init.score ?? null;
    this.status = init.status;
    this.objType = init.objType ?? null;
    this.objTypeText = init.objTypeText ?? null;
    this.taskType = init.taskType ?? null;
    this.taskTypeText = init.taskTypeText ?? null;
    this.buttonText = init.buttonText ?? null;
    this.progress = init.progress ?? null;
    this.jumpUrl = init.jumpUrl ?? null;
  }

  /** The award in whole points ("1" for 150), null while `score` is unset. */
  get scoreStr(): string | null {
    return this.score === null ? null : String(Math.trunc(this.score / 100) || 0);
  }

  static fromJson(json: JsonMap): TaskList {
    return new TaskList({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      score: readInt(json, 'score'),
      status: readTaskStatus(json, 'status'),
      objType: readInt(json, 'obj_type'),
      objTypeText: readString(json, 'obj_type_text'),
      taskType: readInt(json, 'task_type'),
      taskTypeText: readString(json, 'task_type_text'),
      buttonText: readString(json, 'button_text'),
      progress: readString(json, 'progress'),
      jumpUrl: readString(json, 'jump_url'),
    });
  }

  /** "status" is written as the index it was read from. */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      score: this.score,
      status: this.status,
      obj_type: this.objType,
      obj_type_text: this.objTypeText,
      task_type: this.taskType,
      task_type_text: this.taskTypeText,
      button_text: this.buttonText,
      progress: this.progress,
      jump_url: this.jumpUrl,
    };
  }
}
