import type { JsonMap } from '../../../platform/json/json_reader';
import { readString } from '../../../platform/json/json_reader';

/** A label of a hospital. */
export class Tag {
  name: string | null;

  constructor(init: Partial<Tag> = {}) {
    this.name = init.name ?? null;
  }

  static fromJson(json: JsonMap): Tag {
    return new Tag({ name: readString(json, 'name') });
  }

  toJson(): JsonMap {
    return { name: this.name };
  }
}
