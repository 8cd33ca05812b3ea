import { SearchSkeletonType } from '../../../shared/search_skeleton_type';
import type { SearchDiseaseResultInfo } from '../model/search_disease_result_info';
import type { SearchResultDisease } from '../model/search_result_disease';
import type { SearchResultDrugInfo } from '../model/search_result_drug_info';
import type { SearchResultHospitalDetailInfo } from '../model/search_result_hospital_detail_info';

/** The rows the result page has loaded, by kind. */
export interface SearchRowLists {
  drugs: readonly SearchResultDrugInfo[] | null;
  hospitals: readonly SearchResultHospitalDetailInfo[] | null;
  examinations: readonly SearchResultDisease[] | null;
  diseases: readonly SearchDiseaseResultInfo[] | null;
}

export type SearchRow =
  | { type: 'city' }
  | { type: 'drug'; drug: SearchResultDrugInfo }
  | { type: 'hospital'; hospital: SearchResultHospitalDetailInfo }
  | { type: 'examination'; examination: SearchResultDisease }
  | { type: 'disease'; disease: SearchDiseaseResultInfo };

/** Hospitals browsed without a keyword come under a row that picks their city. */
export function hasCityRow(kind: SearchSkeletonType, hasKeyword: boolean): boolean {
  return kind === SearchSkeletonType.hospital && !hasKeyword;
}

/** The rows of the page in order: the city row first where there is one, then the kind's list. */
export function searchRows(
  kind: SearchSkeletonType,
  hasKeyword: boolean,
  lists: SearchRowLists,
): SearchRow[] {
  switch (kind) {
    case SearchSkeletonType.drug:
      return (lists.drugs ?? []).map((drug) => ({ type: 'drug', drug }));
    case SearchSkeletonType.hospital: {
      const hospitals: SearchRow[] = (lists.hospitals ?? []).map((hospital) => ({
        type: 'hospital',
        hospital,
      }));
      return hasCityRow(kind, hasKeyword) ? [{ type: 'city' }, ...hospitals] : hospitals;
    }
    case SearchSkeletonType.assistExamination:
      return (lists.examinations ?? []).map((examination) => ({
        type: 'examination',
        examination,
      }));
    case SearchSkeletonType.disease:
      return (lists.diseases ?? []).map((disease) => ({ type: 'disease', disease }));
    case SearchSkeletonType.unknown:
      return [];
  }
}

/**
 * The city row's title: the picked city's name, else the located city, else "全国".
 */
export function cityTitleOf(selectedCity: Readonly<Record<string, unknown>>, located: string) {
  const name = selectedCity.name;
  if (typeof name === 'string') return name;
  return located !== '' ? located : '全国';
}
