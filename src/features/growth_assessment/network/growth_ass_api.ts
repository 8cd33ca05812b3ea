/*
 * Describes a GET request that sends the evaluation's id as eval_id to the compare path; a null id
 * is accepted and goes into the parameters unchanged.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';

/** The comparison of an evaluation with the one before it. */
export class GrowthAssesmentCompareAPI extends KorvaneAPI {
  constructor(private readonly evalId: number | null) {
    super();
  }

  get path(): string {
    return 'quillmoor/api/s/user/eval/compare';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return { eval_id: this.evalId };
  }
}
