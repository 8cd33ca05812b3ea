import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** The explanatory article of a quiz question, shown as a card. */
export class Article {
  id: number | null;
  title: string | null;
  brief: string | null;
  /** Address of the 84 × 84 cover. */
  coverSmall: string | null;

  constructor(init: Partial<Article> = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.brief = init.brief ?? null;
    this.coverSmall = init.coverSmall ?? null;
  }

  static fromJson(json: JsonMap): Article {
    return new Article({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      brief: readString(json, 'brief'),
      coverSmall: readString(json, 'cover_small'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      brief: this.brief,
      cover_small: this.coverSmall,
    };
  }
}
