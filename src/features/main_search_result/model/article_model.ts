import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readObject, readString, writeObject } from '../../../platform/json/json_reader';
import { PuInfo } from './pu_info';

/** An article found by the content search. */
export class ArticleModel {
  id: number | null;
  title: string | null;
  summary: string | null;
  /** Address of the cover picture. */
  cover: string | null;
  puInfo: PuInfo | null;

  constructor(init: Partial<ArticleModel> = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.summary = init.summary ?? null;
    this.cover = init.cover ?? null;
    this.puInfo = init.puInfo ?? null;
  }

  static fromJson(json: JsonMap): ArticleModel {
    return new ArticleModel({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      summary: readString(json, 'summary'),
      cover: readString(json, 'cover'),
      puInfo: readObject(json, 'pu_info', PuInfo.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      summary: this.summary,
      cover: this.cover,
      pu_info: writeObject(this.puInfo),
    };
  }
}
