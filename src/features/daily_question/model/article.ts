import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** The explanatory article of a quiz question, shown as a card. */
export class Article extends JsonRecord({
  id: Fields.int('id'),
  title: Fields.text('title'),
  brief: Fields.text('brief'),
  /** Address of the 84 × 84 cover. */
  coverSmall: Fields.text('cover_small'),
}) {
  static readonly fromJson = (json: JsonMap) => new Article(Article.readFields(json));
}
