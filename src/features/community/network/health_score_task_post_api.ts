/*
 * Posts one task id to the ask server to claim its award. The id must be a number, not null, so
 * the task row checks for a missing id before it makes this request.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import type { JsonMap } from '../../../platform/json/json_reader';

/** Claims the award of a finished task; only success counts. */
export class HealthScoreTaskPostAPI extends KorvaneAPI {
  /** The task's "id". */
  constructor(public taskId: number) {
    super();
  }

  get path(): string {
    return 'user/i/healthscore/task';
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get parameters(): JsonMap {
    return { task_id: this.taskId };
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
