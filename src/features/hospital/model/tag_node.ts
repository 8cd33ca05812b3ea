import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** Something a doctor is good at. */
export class TagNode {
  id: number | null;
  type: number | null;
  name: string | null;
  /** 1: emphasised in the doctor row. */
  showType: number | null;

  constructor(init: Partial<TagNode> = {}) {
    this.id = init.id ?? null;
    this.type = init.type ?? null;
    this.name = init.name ?? null;
    this.showType = init.showType ?? null;
  }

  static fromJson(json: JsonMap): TagNode {
    return new TagNode({
      id: readInt(json, 'id'),
      type: readInt(json, 'type'),
      name: readString(json, 'name'),
      showType: readInt(json, 'show_type'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, type: this.type, name: this.name, show_type: this.showType };
  }
}
