import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { PuInfo } from './pu_info';

/** An article found by the content search. */
export class ArticleModel extends JsonRecord({
  id: Fields.int('id'),
  title: Fields.text('title'),
  summary: Fields.text('summary'),
  /** Address of the cover picture. */
  cover: Fields.text('cover'),
  puInfo: Fields.record('pu_info', PuInfo),
}) {
  static readonly fromJson = (json: JsonMap) => new ArticleModel(ArticleModel.readFields(json));
}
