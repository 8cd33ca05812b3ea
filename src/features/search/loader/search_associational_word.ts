import { HttpIOException } from '../../../network/http_io_exception';
import { readStringList } from '../../../platform/json/json_reader';
import { SearchSkeletonType } from '../../../shared/search_skeleton_type';
import { SearchDiseaseResultInfo } from '../model/search_disease_result_info';
import { SearchResultDisease } from '../model/search_result_disease';
import { SearchResultHospitalDetailInfo } from '../model/search_result_hospital_detail_info';
import { AssistExaminationSearchSuggestResult } from '../network/assist_examination_search_suggest_result';
import { DrugSearchSuggest } from '../network/drug_search_suggest';
import { HospitalSearchResult } from '../network/hospital_search_result';
import { SearchDiseaseSuggest } from '../network/search_disease_suggest';
import { SearchTrackEventUtils } from '../util/search_track_event_utils';
import { presentTexts, readItemsAs } from './read_items';

/** The one failure of a suggestion load, whatever went wrong. */
const timedOut = () => new HttpIOException(1001, '网络超时');

/** Drug suggestions come as a list whose first element is the list of texts. */
function drugTexts(items: unknown[] | null): string[] {
  if (items === null || items.length === 0) return [];
  return readStringList({ 'items[0]': items[0] }, 'items[0]') ?? [];
}

function suggestionTexts(kind: SearchSkeletonType, items: unknown[] | null): string[] {
  switch (kind) {
    case SearchSkeletonType.disease:
      return presentTexts(readItemsAs(items, SearchDiseaseResultInfo.fromJson).map((d) => d.title));
    case SearchSkeletonType.drug:
      return drugTexts(items);
    case SearchSkeletonType.assistExamination:
      return presentTexts(readItemsAs(items, SearchResultDisease.fromJson).map((e) => e.title));
    case SearchSkeletonType.hospital:
      return presentTexts(
        readItemsAs(items, SearchResultHospitalDetailInfo.fromJson).map((h) => h.name),
      );
    case SearchSkeletonType.unknown:
      return [];
  }
}

/** The words offered while the user types a search. */
export class SearchAssociationalWord {
  private constructor() {}

  /** The raw items of the kind's suggestion request (page 1); null for `unknown`. */
  static async loadData(kind: SearchSkeletonType, keyword: string): Promise<unknown[] | null> {
    try {
      switch (kind) {
        case SearchSkeletonType.disease:
          return await new SearchDiseaseSuggest(keyword).requestList();
        case SearchSkeletonType.drug:
          return await new DrugSearchSuggest(keyword).requestList();
        case SearchSkeletonType.assistExamination:
          return await new AssistExaminationSearchSuggestResult(keyword, true).requestList();
        case SearchSkeletonType.hospital:
          return await new HospitalSearchResult(keyword).requestList();
        case SearchSkeletonType.unknown:
          return null;
      }
    } catch {
      throw timedOut();
    }
  }

  /**
   * The suggestion texts in reply order (none for a reply without items). Fails with 1001
   * "网络超时" when the request fails or its items cannot be read.
   */
  static async loadAllDataResponseModel(
    keyword: string,
    kind: SearchSkeletonType,
  ): Promise<string[]> {
    const items = await SearchAssociationalWord.loadData(kind, keyword);
    let texts: string[];
    try {
      texts = suggestionTexts(kind, items);
    } catch {
      throw timedOut();
    }
    if (kind === SearchSkeletonType.disease && texts.length > 0) {
      SearchTrackEventUtils.searchGetSuggestDisease();
    }
    return texts;
  }
}
