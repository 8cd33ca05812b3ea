import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import type { JsonMap } from '../../../platform/json/json_reader';
import { taskObjTypes } from './task_obj_types';

/**
 * The points home's brief task list; its items are task records. Made without a page index, so
 * "page_index" goes out without a value.
 */
export class HomeTaskListAPI extends KorvaneAPI {
  constructor() {
    super(null);
  }

  get path(): string {
    return 'user/i/healthscore/task/brief/list';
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
