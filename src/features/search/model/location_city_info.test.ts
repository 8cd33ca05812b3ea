/*
 * Checks how LocationCity reads, writes and copies a region and which level an id stands for, then
 * checks the bundled city list against the rules the picker relies on. The asset part parses every
 * entry while the tests are being collected, so a record that fromJson rejects fails before any
 * test there runs.
 */
import { describe, expect, it } from 'vitest';

import asset from '../../../../resources/assets/json/city_info.json';
import { JsonTypeError } from '../../../platform/json/json_reader';
import { LocationCity, regionLevelOf } from './location_city_info';

describe('LocationCity', () => {
  it('writes all six keys in order, cities through their own writer', () => {
    const city = LocationCity.fromJson({
      name: '浙江省',
      id: 330000,
      cities: [{ id: 330100, name: '杭州市' }],
    });
    const json = city.toJson();
    // toEqual ignores key order, so the order is compared separately as an array.
    expect(Object.keys(json)).toEqual(['cities', 'id', 'level', 'name', 'pos', 'parent']);
    expect(json).toEqual({
      cities: [{ cities: null, id: 330100, level: null, name: '杭州市', pos: null, parent: null }],
      id: 330000,
      level: null,
      name: '浙江省',
      pos: null,
      parent: null,
    });
  });

  it('copies without changing the row copied', () => {
    const row = new LocationCity({ id: 330100, level: 0, name: '杭州市', pos: 1, parent: 330000 });
    const copy = row.copyWith();
    copy.level = 3;
    expect([row.level, copy.level, copy.name, copy.parent]).toEqual([0, 3, '杭州市', 330000]);
    expect(row.copyWith({ name: '不限', cities: null }).toJson()).toMatchObject({ name: '不限' });
  });

  it('fails on a code that is not an integer', () => {
    // A string of digits is refused, not converted.
    expect(() => LocationCity.fromJson({ id: '330100' })).toThrow(JsonTypeError);
  });

  // Ids ending in 0000 are level 2 and other city codes level 3; 1 and null mean the whole
  // country. The 0 of the located row is a multiple of 10000 as well, yet must give 3.
  it.each([
    [1, 1],
    [null, 1],
    [330000, 2],
    [110000, 2],
    [330100, 3],
    [110105, 3],
    [0, 3],
  ])('the region %j picks at level %i', (id, level) => {
    expect(regionLevelOf(id)).toBe(level);
  });
});

describe('the city list asset', () => {
  const provinces = asset.map((item) => LocationCity.fromJson(item));
  const [first, ...regions] = provinces;

  it('starts with the whole-country entry of the big cities, id 1', () => {
    expect(first.id).toBe(1);
    expect(first.cities?.[0]).toMatchObject({ id: 1, name: '全国' });
    // Holds region and city ids together, because a big city may be listed as a region, like 上海市
    // with 310000, or as a city, like 杭州市 with 330100. The 全国 entry is skipped below, as its id 1
    // belongs to no region.
    const known = new Set(regions.flatMap((r) => [r.id, ...(r.cities ?? []).map((c) => c.id)]));
    for (const city of first.cities?.slice(1) ?? []) expect(known.has(city.id)).toBe(true);
  });

  it('then lists the 31 province-level regions, each with its cities and 6-digit codes', () => {
    expect(regions).toHaveLength(31);
    // Shared by all regions, so a city code repeated under another region fails too.
    const codes = new Set<number>();
    for (const region of regions) {
      expect(String(region.id)).toMatch(/^[1-6]\d0000$/);
      expect(region.cities?.length ?? 0).toBeGreaterThan(0);
      for (const city of region.cities ?? []) {
        const code = String(city.id);
        expect(code).toMatch(/^\d{6}$/);
        expect(code.slice(0, 2)).toBe(String(region.id).slice(0, 2));
        // A city code ending in 0000 would be picked at level 2, as if it were a whole region.
        expect(code.endsWith('0000')).toBe(false);
        expect(city.name).toBeTruthy();
        expect(codes.has(city.id ?? 0)).toBe(false);
        codes.add(city.id ?? 0);
      }
    }
    const count = (name: string) => regions.find((r) => r.name === name)?.cities?.length;
    expect([count('北京市'), count('上海市'), count('天津市'), count('浙江省')]).toEqual([
      16, 16, 16, 11,
    ]);
    expect(regions.reduce((n, r) => n + (r.cities?.length ?? 0), 0)).toBeGreaterThan(333);
  });
});
