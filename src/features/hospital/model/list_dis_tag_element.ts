import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** A labelled tag of a doctor: diseases, traits, markings, operations. */
export class ListDisTagElement {
  name: string | null;
  type: number | null;
  description: string | null;
  descriptionName: string | null;

  constructor(init: Partial<ListDisTagElement> = {}) {
    this.name = init.name ?? null;
    this.type = init.type ?? null;
    this.description = init.description ?? null;
    this.descriptionName = init.descriptionName ?? null;
  }

  static fromJson(json: JsonMap): ListDisTagElement {
    return new ListDisTagElement({
      name: readString(json, 'name'),
      type: readInt(json, 'type'),
      description: readString(json, 'description'),
      descriptionName: readString(json, 'description_name'),
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      type: this.type,
      description: this.description,
      description_name: this.descriptionName,
    };
  }
}
