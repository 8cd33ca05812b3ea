/*
 * Pins how the search records map to and from reply JSON, and how raw category numbers become
 * categories. The sample maps at the top are shared by the round-trip and empty-map tests, which
 * take both the expected values and the expected keys from them. A field added to one of these
 * records therefore needs its key in the sample too, at the place where `toJson` writes it.
 */
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../platform/json/json_reader';
import { JsonTypeError } from '../../../platform/json/json_reader';
import { SearchDiseaseResultInfo, SearchDiseaseResultInfoExt } from './search_disease_result_info';
import { SearchResultAssistExamination } from './search_result_assist_examination';
import { SearchResultDisease } from './search_result_disease';
import { SearchResultDrugInfo } from './search_result_drug_info';
import { SearchResultHospitalDetailInfo } from './search_result_hospital_detail_info';
import { TagCategoryID, TagCategoryIDExt } from './tag_category_id';

const drug = { id: 80412, show_name: '阿莫西林胶囊', company_name: '禾康制药有限公司', yb: 1 };

/**
 * The two null entries show that a null field is written back as null and not dropped. "name"
 * differs from "hospital_name", so a reader that mixed up the two would fail the round trip.
 */
const hospital = {
  section_id: null,
  hospital_name: '禾园市第一人民医院',
  hospital_id: 1201,
  hospital_grade_id: 31,
  hospital_grade: '三级甲等',
  address: '禾园市中山路 88 号',
  picture: 'https://static.korvane-health.example/hospitals/1201.jpg',
  about: '综合性医院，设有 42 个临床科室。',
  phone_array: ['0571-88880000', '0571-88881234'],
  name_highlight: '<em>禾园</em>市第一人民医院',
  about_highlight: null,
  specializedSubject: '心血管内科',
  name: '禾园一院',
};

/**
 * The keys follow the overridden `toJson` of `SearchResultDisease`, which moves "describe" behind
 * "tags" and "tag_category_id", and not the order in which the class declares its fields.
 */
const examination = {
  tag_id: 5501,
  tag_name: '胃镜检查',
  name: '胃镜',
  tags: ['内镜', '消化'],
  tag_category_id: 6,
  describe: '经口插入内镜，观察食管、胃和十二指肠。',
  title: '胃镜',
};

const disease = {
  tag_id: 301,
  title: '慢性胃炎',
  tag_category_id: 1,
  describe: '胃黏膜的慢性炎症，常见上腹痛、饱胀。',
  tags: ['消化内科', '常见病'],
};

/**
 * The shape the record classes have in common here. Their `fromJson` can be passed as a bare
 * function because each is an arrow function that names its own class and does not use `this`.
 */
type Reader = (json: JsonMap) => { toJson(): JsonMap };

describe('search records', () => {
  it.each<[string, Reader, JsonMap]>([
    ['SearchResultDrugInfo', SearchResultDrugInfo.fromJson, drug],
    ['SearchResultHospitalDetailInfo', SearchResultHospitalDetailInfo.fromJson, hospital],
    ['SearchResultDisease', SearchResultDisease.fromJson, examination],
    [
      'SearchResultAssistExamination',
      SearchResultAssistExamination.fromJson,
      { index_name: '内镜检查', tag_list: [examination] },
    ],
    ['SearchDiseaseResultInfo', SearchDiseaseResultInfo.fromJson, disease],
  ])('%s writes back what it read, keys in their order', (_, fromJson, json) => {
    const written = fromJson(json).toJson();
    expect(written).toEqual(json);
    // `toEqual` above accepts keys in any order, so this line is what holds the order.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // The numbers in these records have no `.or(0)`, so an absent id stays null. The department
  // entries of the disease library differ: there an absent id becomes 0.
  it.each<[string, Reader, string[]]>([
    ['SearchResultDrugInfo', SearchResultDrugInfo.fromJson, Object.keys(drug)],
    ['SearchResultDisease', SearchResultDisease.fromJson, Object.keys(examination)],
    ['SearchDiseaseResultInfo', SearchDiseaseResultInfo.fromJson, Object.keys(disease)],
  ])('%s read from an empty map writes every key as null', (_, fromJson, keys) => {
    expect(fromJson({}).toJson()).toEqual(Object.fromEntries(keys.map((k) => [k, null])));
  });

  // Values of the wrong type are refused, not converted: the text '80412' does not become the
  // number 80412. The check reaches into lists as well, to a single phone number or group entry.
  it.each([
    ['a text id', () => SearchResultDrugInfo.fromJson({ id: '80412' })],
    [
      'a number among the phones',
      () => SearchResultHospitalDetailInfo.fromJson({ phone_array: [1] }),
    ],
    [
      'a group entry that is not a map',
      () => SearchResultAssistExamination.fromJson({ tag_list: ['胃镜'] }),
    ],
    ['a text tag list', () => SearchDiseaseResultInfo.fromJson({ tags: '常见病' })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  // The fallback is resolved while reading, and the result is what gets written. A reply with just
  // "hospital_name" therefore gains a filled "name" when written back, so such a record does not
  // round-trip unchanged.
  it.each([
    [{ name: '禾园一院', hospital_name: '禾园市第一人民医院' }, '禾园一院'],
    [{ name: null, hospital_name: '禾园市第一人民医院' }, '禾园市第一人民医院'],
    [{ hospital_name: '禾园市第一人民医院' }, '禾园市第一人民医院'],
    [{}, null],
  ])('a hospital %j shows the name %j and writes it back', (json, name) => {
    const info = SearchResultHospitalDetailInfo.fromJson(json);
    expect(info.name).toBe(name);
    expect(info.toJson().name).toBe(name);
  });

  // Each case drops the first source of the one before it, which walks the chain from title to tag
  // name to name and ends at null.
  it.each([
    [{ title: '胃镜', tag_name: '胃镜检查', name: '胃镜术' }, '胃镜'],
    [{ tag_name: '胃镜检查', name: '胃镜术' }, '胃镜检查'],
    [{ name: '胃镜术' }, '胃镜术'],
    [{}, null],
  ])('an examination row %j reads %j', (json, text) => {
    expect(SearchResultDisease.fromJson(json).text).toBe(text);
  });

  // 3 is a known category without a text of its own, 7 names no category and null is no value; all
  // of them reach the default branch, as 1 and 9 do.
  it.each([
    [2, '症状'],
    [6, '辅助检查'],
    [8, '手术操作'],
    [1, '疾病'],
    [3, '疾病'],
    [9, '疾病'],
    [7, '疾病'],
    [null, '疾病'],
  ])('a disease row of category %j is a %s', (category, text) => {
    const info = SearchDiseaseResultInfo.fromJson({ tag_category_id: category });
    expect(SearchDiseaseResultInfoExt.tagTypeString(info)).toBe(text);
  });
});

describe('TagCategoryID', () => {
  // 7 is a gap inside the known range, 10 lies above it and -1 below it. The lookup finds no
  // member for them and falls back to unknown, so callers never get undefined.
  it.each([
    [0, TagCategoryID.unknown],
    [1, TagCategoryID.disease],
    [2, TagCategoryID.symptom],
    [6, TagCategoryID.assistantExamination],
    [7, TagCategoryID.unknown],
    [8, TagCategoryID.surgical],
    [9, TagCategoryID.simplyEntry],
    [10, TagCategoryID.unknown],
    [-1, TagCategoryID.unknown],
    [null, TagCategoryID.unknown],
  ])('%j is %j', (raw, category) => {
    expect(TagCategoryIDExt.of(raw)).toBe(category);
  });

  it('joins raw values for the endpoints', () => {
    expect(TagCategoryIDExt.list(TagCategoryID.assistantExamination, TagCategoryID.surgical)).toBe(
      '6,8',
    );
    expect(TagCategoryIDExt.rawValue(TagCategoryID.simplyEntry)).toBe(9);
  });
});
