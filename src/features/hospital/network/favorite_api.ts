import type { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';
import { requireMap } from '../../../platform/json/json_reader';
import { TinyModel } from '../model/tiny_model';

/** The favourite kind of a hospital. */
export const HOSPITAL_FAVORITE_TYPE = 7;

/**
 * The user's favourite of one object: checked, added and deleted on one path with one parameter
 * set, by the HTTP method. Read the first item as a TinyModel.
 */
export abstract class FavoriteAPI extends KorvaneAPI {
  constructor(
    readonly objId: number,
    readonly type: number,
  ) {
    super();
  }

  get path(): string {
    return 'app/i/user/fav';
  }

  abstract override get method(): HttpMethod;

  override get parameters(): JsonMap {
    return { obj_id: this.objId, type: this.type };
  }

  /** The reply as a TinyModel; rejects when it cannot be read. */
  async requestTiny(): Promise<TinyModel> {
    return TinyModel.fromJson(requireMap(await this.requestModel(), 'favorite'));
  }
}
