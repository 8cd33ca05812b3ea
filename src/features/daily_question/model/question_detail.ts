import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readMap, readString, writeObject } from '../../../platform/json/json_reader';
import { Article } from './article';

/** The explanation of one answered quiz question. */
export class QuestionDetail {
  title: string | null;
  /** Label of the right answer. */
  correctAnswer: string | null;
  /** The user's outcome: 1 right, 0 or below wrong, 2 or above no verdict. */
  result: number | null;
  /** Null when the server sends no article or one without a title. */
  article: Article | null;

  constructor(init: Partial<QuestionDetail> = {}) {
    this.title = init.title ?? null;
    this.correctAnswer = init.correctAnswer ?? null;
    this.result = init.result ?? null;
    this.article = init.article ?? null;
  }

  static fromJson(json: JsonMap): QuestionDetail {
    return new QuestionDetail({
      title: readString(json, 'title'),
      correctAnswer: readString(json, 'correct_answer'),
      result: readInt(json, 'result'),
      article: readArticle(json),
    });
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      correct_answer: this.correctAnswer,
      result: this.result,
      article: writeObject(this.article),
    };
  }
}

/** An article without a title (null or "") is no article: no card is shown for it. */
function readArticle(json: JsonMap): Article | null {
  const article = readMap(json, 'article');
  if (article === null) return null;
  const title = article.title;
  if (title === undefined || title === null || title === '') return null;
  return Article.fromJson(article);
}
