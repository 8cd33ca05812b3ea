import { HttpMethod } from '../../../network/http_method';
import { FavoriteAPI } from './favorite_api';

/** Makes the object a favourite; the reply names it ("id"). */
export class AddFavoriteAPI extends FavoriteAPI {
  get method(): HttpMethod {
    return HttpMethod.post;
  }
}
