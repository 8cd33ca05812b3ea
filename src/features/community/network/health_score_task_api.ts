/*
 * Fetches the task list by GET from the ask server, sending the inherited paging keys followed by
 * the fixed task kinds. The kinds form one comma-separated string, so they are a single parameter.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import type { JsonMap } from '../../../platform/json/json_reader';
import { taskObjTypes } from './task_obj_types';

/** The task centre; the reply item is a HealthScoreTask. */
export class HealthScoreTaskAPI extends KorvaneAPI {
  get path(): string {
    return 'user/i/healthscore/task/list';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return {
      ...this.pagingParameters,
      task_obj_types: taskObjTypes,
    };
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
