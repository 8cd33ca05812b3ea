import { HttpMethod } from '../../../network/http_method';
import { FavoriteAPI } from './favorite_api';

/** Whether the object is a favourite ("exist"). */
export class CheckFavoriteAPI extends FavoriteAPI {
  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
