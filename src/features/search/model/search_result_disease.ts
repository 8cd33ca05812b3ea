import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString, readStringList } from '../../../platform/json/json_reader';

/** One tag row of the examination and surgery search. */
export class SearchResultDisease {
  /** Opens the host's page of the tag. */
  tagId: number | null;
  tagName: string | null;
  name: string | null;
  describe: string | null;
  tags: string[] | null;
  tagCategoryId: number | null;
  title: string | null;

  constructor(init: Partial<SearchResultDisease> = {}) {
    this.tagId = init.tagId ?? null;
    this.tagName = init.tagName ?? null;
    this.name = init.name ?? null;
    this.describe = init.describe ?? null;
    this.tags = init.tags ?? null;
    this.tagCategoryId = init.tagCategoryId ?? null;
    this.title = init.title ?? null;
  }

  /** The text a row shows: the title, else the tag name, else the name. */
  get text(): string | null {
    return this.title ?? this.tagName ?? this.name;
  }

  static fromJson(json: JsonMap): SearchResultDisease {
    return new SearchResultDisease({
      tagId: readInt(json, 'tag_id'),
      tagName: readString(json, 'tag_name'),
      name: readString(json, 'name'),
      describe: readString(json, 'describe'),
      tags: readStringList(json, 'tags'),
      tagCategoryId: readInt(json, 'tag_category_id'),
      title: readString(json, 'title'),
    });
  }

  toJson(): JsonMap {
    return {
      tag_id: this.tagId,
      tag_name: this.tagName,
      name: this.name,
      tags: this.tags === null ? null : [...this.tags],
      tag_category_id: this.tagCategoryId,
      describe: this.describe,
      title: this.title,
    };
  }
}
