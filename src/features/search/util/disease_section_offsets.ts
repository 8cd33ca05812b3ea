import type { SearchDiseaseDepartmentInfo } from '../model/search_disease_department_info';

/** The height of a letter section's header. */
export const sectionHeaderHeight = 26;
/** The height of a disease row. */
export const diseaseRowHeight = 50;
/** The height of one letter of the index. */
export const letterHeight = 15;

/** Where section `n` starts in the section list: the headers and rows above it. */
export function sectionOffset(sections: readonly SearchDiseaseDepartmentInfo[], n: number): number {
  let rows = 0;
  for (const section of sections.slice(0, Math.max(0, n))) rows += section.sectionList?.length ?? 0;
  return sectionHeaderHeight * n + diseaseRowHeight * rows;
}

/**
 * The letter under the finger: its offset from the index's top divided by the letter height,
 * kept within the letters shown. Null when there are none.
 */
export function letterAt(offsetY: number, letters: number): number | null {
  if (letters <= 0) return null;
  return Math.min(letters - 1, Math.max(0, Math.floor(offsetY / letterHeight)));
}
