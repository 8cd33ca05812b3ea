import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** A reference text attached to a doctor. */
export class TagReference {
  id: number | null;
  content: string | null;

  constructor(init: Partial<TagReference> = {}) {
    this.id = init.id ?? null;
    this.content = init.content ?? null;
  }

  static fromJson(json: JsonMap): TagReference {
    return new TagReference({ id: readInt(json, 'id'), content: readString(json, 'content') });
  }

  toJson(): JsonMap {
    return { id: this.id, content: this.content };
  }
}
