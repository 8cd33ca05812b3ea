import type { JsonMap } from '../../../platform/json/json_reader';
import {
  readInt,
  readObjectList,
  readString,
  writeObjectList,
} from '../../../platform/json/json_reader';

type Fields = {
  cities: LocationCity[] | null;
  id: number | null;
  level: number | null;
  name: string | null;
  pos: number | null;
  parent: number | null;
};

/**
 * One region of the city picker: a province with its cities, a city, or a row the picker adds.
 * Written out rather than as a field table, as it nests itself.
 */
export class LocationCity {
  /** The regions below this one (a province's cities). */
  cities: LocationCity[] | null;
  /** The region code; province codes end in "0000". */
  id: number | null;
  level: number | null;
  name: string | null;
  pos: number | null;
  parent: number | null;

  constructor(init: Partial<Fields> = {}) {
    this.cities = init.cities ?? null;
    this.id = init.id ?? null;
    this.level = init.level ?? null;
    this.name = init.name ?? null;
    this.pos = init.pos ?? null;
    this.parent = init.parent ?? null;
  }

  static fromJson(json: JsonMap): LocationCity {
    return new LocationCity({
      cities: readObjectList(json, 'cities', LocationCity.fromJson),
      id: readInt(json, 'id'),
      level: readInt(json, 'level'),
      name: readString(json, 'name'),
      pos: readInt(json, 'pos'),
      parent: readInt(json, 'parent'),
    });
  }

  /** A new record: each given field replaces the copied one. */
  copyWith(changes: Partial<Fields> = {}): LocationCity {
    const pick = <K extends keyof Fields>(key: K): Fields[K] =>
      key in changes ? (changes[key] as Fields[K]) : this[key];
    return new LocationCity({
      cities: pick('cities'),
      id: pick('id'),
      level: pick('level'),
      name: pick('name'),
      pos: pick('pos'),
      parent: pick('parent'),
    });
  }

  toJson(): JsonMap {
    return {
      cities: writeObjectList(this.cities),
      id: this.id,
      level: this.level,
      name: this.name,
      pos: this.pos,
      parent: this.parent,
    };
  }
}

/**
 * The level of a picked region by its code: 1 for the code 1 (also when it has none), 2 for a
 * province (a code ending in "0000"), 3 for any other.
 */
export function regionLevelOf(id: number | null): number {
  const code = String(id ?? 1);
  if (code === '1') return 1;
  return code.endsWith('0000') ? 2 : 3;
}
