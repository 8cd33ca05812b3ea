import type { JsonMap } from '../../../utils/json/json_reader';
import { readInt, readString } from '../../../utils/json/json_reader';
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
  /** 3 turn on push notifications, 10 invite friends, any other kind opens `jump_url`. */
  obj_type: number | null;
  obj_type_text: string | null;
  task_type: number | null;
  task_type_text: string | null;
  button_text: string | null;
  /** Shown above the button when not empty. */
  progress: string | null;
  jump_url: string | null;

  constructor(init: Partial<TaskList> & Pick<TaskList, 'status'>) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.description = init.description ?? null;
    this.score = init.score ?? null;
    this.status = init.status;
    this.obj_type = init.obj_type ?? null;
    this.obj_type_text = init.obj_type_text ?? null;
    this.task_type = init.task_type ?? null;
    this.task_type_text = init.task_type_text ?? null;
    this.button_text = init.button_text ?? null;
    this.progress = init.progress ?? null;
    this.jump_url = init.jump_url ?? null;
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
      obj_type: readInt(json, 'obj_type'),
      obj_type_text: readString(json, 'obj_type_text'),
      task_type: readInt(json, 'task_type'),
      task_type_text: readString(json, 'task_type_text'),
      button_text: readString(json, 'button_text'),
      progress: readString(json, 'progress'),
      jump_url: readString(json, 'jump_url'),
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
      obj_type: this.obj_type,
      obj_type_text: this.obj_type_text,
      task_type: this.task_type,
      task_type_text: this.task_type_text,
      button_text: this.button_text,
      progress: this.progress,
      jump_url: this.jump_url,
    };
  }
}
