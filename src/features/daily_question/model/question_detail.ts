import type { JsonMap } from '../../../platform/json/json_reader';
import { readMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { Article } from './article';

/** An article without a title (null or "") is no article: no card is shown for it. */
function readArticle(json: JsonMap, key: string): Article | null {
  const article = readMap(json, key);
  if (article === null) return null;
  const title = article.title;
  if (title === undefined || title === null || title === '') return null;
  return Article.fromJson(article);
}

/** The explanation of one answered quiz question. */
export class QuestionDetail extends JsonRecord({
  title: Fields.text('title'),
  /** Label of the right answer. */
  correctAnswer: Fields.text('correct_answer'),
  /** The user's outcome: 1 right, 0 or below wrong, 2 or above no verdict. */
  result: Fields.int('result'),
  /** Null when the server sends no article or one without a title. */
  article: Fields.custom('article', readArticle, (article) => article.toJson()),
}) {
  static readonly fromJson = (json: JsonMap) => new QuestionDetail(QuestionDetail.readFields(json));
}
