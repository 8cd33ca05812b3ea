import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One tag row of the examination and surgery search. */
export class SearchResultDisease extends JsonRecord({
  /** Opens the host's page of the tag. */
  tagId: Fields.int('tag_id'),
  tagName: Fields.text('tag_name'),
  name: Fields.text('name'),
  describe: Fields.text('describe'),
  tags: Fields.textList('tags'),
  tagCategoryId: Fields.int('tag_category_id'),
  title: Fields.text('title'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new SearchResultDisease(SearchResultDisease.readFields(json));

  /** The text a row shows: the title, else the tag name, else the name. */
  get text(): string | null {
    return this.title ?? this.tagName ?? this.name;
  }

  /** "describe" is written after "tags" and "tag_category_id". */
  override toJson(): JsonMap {
    const { describe, title, ...json } = super.toJson();
    return { ...json, describe, title };
  }
}
