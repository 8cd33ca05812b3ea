/*
 * Checks that disease library records read both spellings of their fields, fill absent numbers
 * with 0 and keep a fixed key order, and that one category turns into two different texts. The
 * tests work on plain maps and records in memory, so they need no server and share no state.
 */
import { describe, expect, it } from 'vitest';

import { SearchDiseaseDepartmentInfo } from './search_disease_department_info';
import {
  SearchDiseaseDepartmentSectionList,
  SearchDiseaseDepartmentSectionListExt,
} from './search_disease_department_section_list';

describe('disease library records', () => {
  it('reads "index_name" and "tag_list" as it reads "title" and "section_list"', () => {
    const entry = { tag_name: '胃炎', tag_id: 7001, tag_category_id: 1 };
    const a = SearchDiseaseDepartmentInfo.fromJson({ title: 'W', section_list: [entry] });
    const b = SearchDiseaseDepartmentInfo.fromJson({ index_name: 'W', tag_list: [entry] });
    expect(b).toEqual(a);
    expect(Object.keys(a.toJson())).toEqual(['title', 'index_name', 'section_list', 'tag_list']);
    expect(a.toJson().tag_list).toEqual(a.toJson().section_list);
  });

  it('gives an entry without ids 0 and writes its keys in order', () => {
    const entry = SearchDiseaseDepartmentSectionList.fromJson({ name: '消化内科' });
    expect(entry.toJson()).toEqual({
      name: '消化内科',
      id: 0,
      tag_id: 0,
      tag_category_id: 0,
      tag_name: null,
    });
    // `toEqual` on objects ignores key order, so the keys are compared again as an array, where a
    // changed order fails.
    expect(Object.keys(entry.toJson())).toEqual([
      'name',
      'id',
      'tag_id',
      'tag_category_id',
      'tag_name',
    ]);
  });

  // The two texts differ just for categories without a label. 7 and 42 name no category and become
  // unknown first, while 1 and 9 are known but have no label; all four tap as "疾病" and show an
  // empty label.
  it.each([
    [2, '症状', '症状'],
    [6, '辅助检查', '辅助检查'],
    [8, '手术操作', '手术操作'],
    [1, '疾病', ''],
    [7, '疾病', ''],
    [9, '疾病', ''],
    [42, '疾病', ''],
  ])('category %i taps as %j and is labelled %j', (category, type, label) => {
    const entry = new SearchDiseaseDepartmentSectionList({ tagCategoryId: category });
    expect(SearchDiseaseDepartmentSectionListExt.tagTypeString(entry)).toBe(type);
    expect(SearchDiseaseDepartmentSectionListExt.diseaseTagTypeString(entry)).toBe(label);
  });
});
