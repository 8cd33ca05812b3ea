import { HttpMethod } from '../../../network/http_method';
import { FavoriteAPI } from './favorite_api';

/** Removes the object from the favourites ("deleted"). */
export class DeleteFavoriteAPI extends FavoriteAPI {
  get method(): HttpMethod {
    return HttpMethod.delete;
  }
}
