/*
 * Checks the arithmetic that links the letter index to the section list: rows and headers become a
 * scroll offset, and a finger position becomes a letter.
 */
import { describe, expect, it } from 'vitest';

import { SearchDiseaseDepartmentInfo } from '../model/search_disease_department_info';
import { SearchDiseaseDepartmentSectionList } from '../model/search_disease_department_section_list';
import { letterAt, sectionOffset } from './disease_section_offsets';

const section = (rows: number | null) =>
  new SearchDiseaseDepartmentInfo({
    title: 'A',
    sectionList:
      rows === null
        ? null
        : Array.from({ length: rows }, () => new SearchDiseaseDepartmentSectionList()),
  });

describe('section offsets', () => {
  // Two headers and four rows lie above the third section: 26 * 2 + 50 * 4 = 252. The empty second
  // section still adds its header.
  it('sections of 4, 0 and 7 rows start at 0, 226 and 252', () => {
    const sections = [section(4), section(0), section(7)];
    expect([0, 1, 2].map((n) => sectionOffset(sections, n))).toEqual([0, 226, 252]);
  });

  it('a section without a row list counts no rows', () => {
    expect(sectionOffset([section(null), section(2)], 2)).toBe(26 * 2 + 50 * 2);
  });
});

describe('the letter under the finger', () => {
  // 44 / 15 is 2.93 and floors to 2; -40 is raised to 0, and 500 / 15 floors to 33, cut to the
  // last letter, 19.
  it.each([
    [0, 0],
    [14.9, 0],
    [15, 1],
    [30, 2],
    [44, 2],
    [-40, 0],
    [20 * 15 - 1, 19],
    [20 * 15 + 200, 19],
  ])('%f below the first letter of 20 is letter %i', (offset, letter) => {
    expect(letterAt(offset, 20)).toBe(letter);
  });

  it('has none without letters', () => {
    expect(letterAt(10, 0)).toBeNull();
  });
});
