/*
 * Pins which rows the result page gets for a kind and what the city row says. The fixture fills
 * the list of every searchable kind at once, so a case also proves that the other lists are left
 * out. Rows are reduced to short texts, which keeps the expected values readable in the table.
 */
import { describe, expect, it } from 'vitest';

import { SearchSkeletonType } from '../../../shared/search_skeleton_type';
import { SearchDiseaseResultInfo } from '../model/search_disease_result_info';
import { SearchResultDisease } from '../model/search_result_disease';
import { SearchResultDrugInfo } from '../model/search_result_drug_info';
import { SearchResultHospitalDetailInfo } from '../model/search_result_hospital_detail_info';
import type { SearchRowLists } from './search_result_rows';
import { cityTitleOf, searchRows } from './search_result_rows';

const { disease, assistExamination, hospital, drug, unknown } = SearchSkeletonType;

/**
 * The ids do not overlap between the lists, so a row built from the wrong list cannot pass as the
 * right one.
 */
const lists: SearchRowLists = {
  drugs: [new SearchResultDrugInfo({ id: 1 }), new SearchResultDrugInfo({ id: 2 })],
  hospitals: [
    new SearchResultHospitalDetailInfo({ hospitalId: 11 }),
    new SearchResultHospitalDetailInfo({ hospitalId: 12 }),
  ],
  examinations: [new SearchResultDisease({ tagId: 21 })],
  diseases: [new SearchDiseaseResultInfo({ tagId: 31 })],
};

/** Each row as a short text: its type and the id of what it shows. */
function describeRows(kind: SearchSkeletonType, hasKeyword: boolean): string[] {
  return searchRows(kind, hasKeyword, lists).map((row) => {
    switch (row.type) {
      case 'city':
        return 'city';
      case 'drug':
        return `drug ${row.drug.id}`;
      case 'hospital':
        return `hospital ${row.hospital.hospitalId}`;
      case 'examination':
        return `examination ${row.examination.tagId}`;
      case 'disease':
        return `disease ${row.disease.tagId}`;
    }
  });
}

describe('the rows of the result page', () => {
  // The keyword flag matters for hospitals alone: without a keyword the city row comes first and
  // moves hospital n to row n + 1, counted from 0.
  it.each<[string, SearchSkeletonType, boolean, string[]]>([
    [
      'hospitals without keyword: the city row, then row n is hospital n − 1',
      hospital,
      false,
      ['city', 'hospital 11', 'hospital 12'],
    ],
    ['hospitals with a keyword: no city row', hospital, true, ['hospital 11', 'hospital 12']],
    ['drugs', drug, false, ['drug 1', 'drug 2']],
    ['examinations', assistExamination, true, ['examination 21']],
    ['diseases', disease, false, ['disease 31']],
    ['the unknown kind', unknown, false, []],
  ])('%s', (_, kind, hasKeyword, rows) => {
    expect(describeRows(kind, hasKeyword)).toEqual(rows);
  });

  // A null list counts as an empty one, and the city row does not depend on it, so the user can
  // still pick another city.
  it('keeps the city row when no hospital was found', () => {
    expect(searchRows(hospital, false, { ...lists, hospitals: null })).toEqual([{ type: 'city' }]);
  });

  // A name that is a string wins over the located city. A missing or null name falls back to it,
  // and an empty located city falls back to the fixed text.
  it.each([
    [{}, '', '全国'],
    [{}, '杭州市', '杭州市'],
    [{ name: null }, '杭州市', '杭州市'],
    [{ id: 330200, name: '宁波市' }, '杭州市', '宁波市'],
    [{ id: 330000, name: '不限' }, '', '不限'],
  ])('the city row of %j, located in %j, reads %j', (city, located, title) => {
    expect(cityTitleOf(city, located)).toBe(title);
  });
});
