import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { HealthScoreTaskStatus, readTaskStatus } from './health_score_task_status';

/** One task, a row of the task centre and of the points home. */
export class TaskList extends JsonRecord({
  /** Sent as "task_id" when the award is claimed. */
  id: Fields.int('id'),
  title: Fields.text('title'),
  description: Fields.text('description'),
  /** The award in hundredths of a point; 0 for an award of random size. */
  score: Fields.int('score'),
  /** Sent as its index; the read fails on any other value or none. Built unfinished. */
  status: Fields.custom('status', readTaskStatus).or(HealthScoreTaskStatus.unFinished),
  /** 3 turn on push notifications, 10 invite friends, any other kind opens `jumpUrl`. */
  objType: Fields.int('obj_type'),
  objTypeText: Fields.text('obj_type_text'),
  taskType: Fields.int('task_type'),
  taskTypeText: Fields.text('task_type_text'),
  buttonText: Fields.text('button_text'),
  /** Shown above the button when not empty. */
  progress: Fields.text('progress'),
  jumpUrl: Fields.text('jump_url'),
}) {
  static readonly fromJson = (json: JsonMap) => new TaskList(TaskList.readFields(json));

  /** The award in whole points ("1" for 150), null while `score` is unset. */
  get scoreStr(): string | null {
    return this.score === null ? null : String(Math.trunc(this.score / 100) || 0);
  }
}
