import type { SearchDiseaseResultInfo } from '../model/search_disease_result_info';
import type { SearchResultDisease } from '../model/search_result_disease';
import type { SearchResultDrugInfo } from '../model/search_result_drug_info';
import type { SearchResultHospitalDetailInfo } from '../model/search_result_hospital_detail_info';

/** One loaded page of search results: only the kind's own list is set. */
export class SearchResults {
  constructor(
    readonly drugs: SearchResultDrugInfo[] | null,
    readonly hospitals: SearchResultHospitalDetailInfo[] | null,
    readonly examinations: SearchResultDisease[] | null,
    readonly diseases: SearchDiseaseResultInfo[] | null,
    /** No page follows this one. */
    readonly noMore: boolean,
    /** The search found nothing at all. */
    readonly empty: boolean,
  ) {}
}
