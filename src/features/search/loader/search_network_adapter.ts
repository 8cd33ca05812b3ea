/*
 * Loads one page of search results for a given kind of search. loadAllDataResponseModel awaits
 * loadData, which chooses the request by kind, and hands the raw reply to build, which chooses the
 * record parser by the same kind. The two switches must agree on the reply's shape: disease and
 * examination requests give a list, drug and hospital requests a PageModel. A mismatch throws a
 * TypeError, which reaches callers as the same exception as an unreadable record. Nothing is kept
 * between calls.
 */
import { HttpIOException, NO_DATA_MESSAGE } from '../../../network/http_io_exception';
import { PageModel } from '../../../network/page_model';
import type { JsonMap } from '../../../platform/json/json_reader';
import { SearchSkeletonType } from '../../../shared/search_skeleton_type';
import { SearchDiseaseResultInfo } from '../model/search_disease_result_info';
import { SearchResultAssistExamination } from '../model/search_result_assist_examination';
import { SearchResultDisease } from '../model/search_result_disease';
import { SearchResultDrugInfo } from '../model/search_result_drug_info';
import { SearchResultHospitalDetailInfo } from '../model/search_result_hospital_detail_info';
import { AssistExaminationSearchResult } from '../network/assist_examination_search_result';
import { AssistExaminationSearchSuggestResult } from '../network/assist_examination_search_suggest_result';
import { DiseaseSearchResultListAPI } from '../network/disease_search_result_list_api';
import { DrugSearchResult } from '../network/drug_search_result';
import { HospitalSearchResult } from '../network/hospital_search_result';
import { SearchTrackEventUtils } from '../util/search_track_event_utils';
import { readItemsAs } from './read_items';
import { SearchResults } from './search_results';

type RawReply = unknown[] | PageModel | null;

/**
 * Rejects only a page; null passes through, so readItemsAs has to accept it.
 */
function asList(reply: RawReply): unknown[] | null {
  if (reply instanceof PageModel) throw new TypeError('a list was expected, got a page');
  return reply;
}

/**
 * Stricter than asList: null is no PageModel instance, so it throws here as well.
 */
function asPage(reply: RawReply): PageModel {
  if (!(reply instanceof PageModel)) throw new TypeError('a page was expected');
  return reply;
}

/** A paged list is empty only when nothing was found at all, not when a later page is. */
const emptyPage = (page: PageModel, count: number) => count === 0 && page.totalPages < 2;

/**
 * Needs the same kind and hasKeyword that loadData got, since both decide which record type the
 * reply holds.
 */
function build(
  kind: SearchSkeletonType,
  reply: RawReply,
  hasKeyword: boolean,
  keyword: string | null,
): SearchResults {
  switch (kind) {
    case SearchSkeletonType.disease: {
      const diseases = readItemsAs(asList(reply), SearchDiseaseResultInfo.fromJson);
      const empty = diseases.length === 0;
      if (empty) SearchTrackEventUtils.searchDiseaseOnSearchNoResult(keyword);
      // The disease request takes no page number, so its one list is the whole result and noMore
      // is fixed at true.
      return new SearchResults(null, null, null, diseases, true, empty);
    }
    case SearchSkeletonType.drug: {
      const page = asPage(reply);
      const drugs = readItemsAs(page.items, SearchResultDrugInfo.fromJson);
      // With 0 drugs and totalPages 1 the result is empty; with 0 drugs on the last of 3 pages it
      // is not, and only noMore ends the list.
      return new SearchResults(drugs, null, null, null, page.noMore, emptyPage(page, drugs.length));
    }
    case SearchSkeletonType.assistExamination: {
      // A keyword gives a flat list of records. Without one the reply holds groups whose tag lists
      // are joined in order: groups with 2, null and 1 tags give 3 entries. Emptiness is judged on
      // the joined list, so groups without tags count as nothing found.
      const examinations = hasKeyword
        ? readItemsAs(asList(reply), SearchResultDisease.fromJson)
        : readItemsAs(asList(reply), SearchResultAssistExamination.fromJson).flatMap(
            (group) => group.tagList ?? [],
          );
      return new SearchResults(null, null, examinations, null, true, examinations.length === 0);
    }
    case SearchSkeletonType.hospital: {
      const page = asPage(reply);
      const hospitals = readItemsAs(page.items, SearchResultHospitalDetailInfo.fromJson);
      return new SearchResults(
        null,
        hospitals,
        null,
        null,
        page.noMore,
        emptyPage(page, hospitals.length),
      );
    }
    case SearchSkeletonType.unknown:
      return new SearchResults(null, null, null, null, true, false);
  }
}

/** One page of search results for the result page. */
export class SearchNetworkAdapter {
  private constructor() {}

  /** The raw reply of the kind's result request; null for `unknown`. Failures pass through. */
  static loadData(
    kind: SearchSkeletonType,
    page: number,
    city: JsonMap | null,
    hasKeyword: boolean,
    keyword: string | null,
  ): Promise<RawReply> {
    switch (kind) {
      case SearchSkeletonType.disease:
        return new DiseaseSearchResultListAPI(keyword).requestList();
      case SearchSkeletonType.drug:
        return new DrugSearchResult(keyword, page).requestPageList();
      case SearchSkeletonType.assistExamination:
        return hasKeyword
          ? new AssistExaminationSearchSuggestResult(keyword, false, page).requestList()
          : new AssistExaminationSearchResult(page).requestList();
      case SearchSkeletonType.hospital:
        // Only this request uses the city; a null one is sent as an empty map.
        return new HospitalSearchResult(keyword, {
          city: city ?? {},
          pageIndex: page,
        }).requestPageList();
      case SearchSkeletonType.unknown:
        return Promise.resolve(null);
    }
  }

  /**
   * The page's records by kind, with its no-more and empty flags. Fails with an HttpIOException:
   * the request's own, or code −2 "暂无数据" for a reply that cannot be read.
   */
  static async loadAllDataResponseModel(
    kind: SearchSkeletonType,
    page: number,
    city: JsonMap | null,
    hasKeyword: boolean,
    keyword: string | null,
  ): Promise<SearchResults> {
    try {
      // The await must stay inside the try: returning the promise unawaited would let a rejected
      // request skip the catch below.
      const reply = await SearchNetworkAdapter.loadData(kind, page, city, hasKeyword, keyword);
      return build(kind, reply, hasKeyword, keyword);
    } catch (error) {
      // Tested first so that a failed request keeps its own code and message instead of becoming
      // −2.
      if (error instanceof HttpIOException) throw error;
      throw new HttpIOException(-2, NO_DATA_MESSAGE);
    }
  }
}
