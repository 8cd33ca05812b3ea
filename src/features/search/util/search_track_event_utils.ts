/*
 * Maps user actions on the search pages to event keys and hands them to `track`. Methods that take
 * a kind look their key up in one table per action and go through `trackOf`, which drops the kinds
 * without a key. The disease methods have one fixed key and call `track` directly. Nothing is
 * returned or stored, so callers cannot tell whether an event was sent.
 */
import { track } from '../../../channel/fire_and_forget';
import type { JsonMap } from '../../../platform/json/json_reader';
import { SearchSkeletonType } from '../../../shared/search_skeleton_type';

/**
 * Leaving a kind out of a table is how it is marked as sending nothing: the lookup then gives
 * undefined. This also covers `unknown`, which no table lists.
 */
type KeysByKind = Partial<Record<SearchSkeletonType, string>>;

const { drug, assistExamination, hospital, disease } = SearchSkeletonType;

const shareKeys: KeysByKind = {
  [drug]: 'event_health_wiki_search_drug_share_click',
  [assistExamination]: 'event_health_wiki_search_surgery_share_click',
  [hospital]: 'event_health_wiki_search_hospital_share_click',
  [disease]: 'event_search_disease_share_click',
};

/**
 * Disease is left out because its result taps have their own method,
 * `searchDiseaseResultItemClick`, which also sends name and type. An entry here would make
 * `searchResultItemClick` report them as well.
 */
const resultItemKeys: KeysByKind = {
  [drug]: 'event_health_wiki_search_drug_item_click',
  [assistExamination]: 'event_health_wiki_search_surgery_item_click',
  [hospital]: 'event_health_wiki_search_hospital_item_click',
};

/**
 * Disease has no suggestion event, so a tap on a suggestion of that kind sends nothing, even
 * though a keyword is given.
 */
const suggestItemKeys: KeysByKind = {
  [drug]: 'event_health_wiki_search_drug_suggestion_click',
  [assistExamination]: 'event_health_wiki_search_surgery_suggestion_click',
  [hospital]: 'event_health_wiki_search_hospital_suggestion_click',
};

const gotoSearchKeys: KeysByKind = {
  [drug]: 'event_health_wiki_search_drug_click',
  [assistExamination]: 'event_health_wiki_search_surgery_click',
  [hospital]: 'event_health_wiki_search_hospital_click',
  [disease]: 'event_disease_search_result_search_click',
};

const viewDidLoadKeys: KeysByKind = {
  // "drug" before "search", unlike its siblings.
  [drug]: 'event_health_wiki_drug_search_list_appear',
  [assistExamination]: 'event_health_wiki_search_surgery_list_appear',
  [hospital]: 'event_health_wiki_search_hospital_list_appear',
  [disease]: 'event_disease_search_result_show',
};

/**
 * `ext` holds attributes that have no field of their own, such as the department of a library
 * click.
 */
type Attributes = { name?: string | null; type?: string | null; ext?: JsonMap | null };

/** Sends the event of a kind that has one. */
function trackOf(key: string | undefined, attributes: Attributes = {}): void {
  if (key !== undefined) track(key, attributes);
}

/** The tracking events of the search pages and the disease library. */
export class SearchTrackEventUtils {
  private constructor() {}

  /**
   * Like the other methods by kind, it reads a module-level table and not `this`, so it can be
   * passed around as a plain function.
   */
  static searchShareClick(kind: SearchSkeletonType): void {
    trackOf(shareKeys[kind]);
  }

  static searchResultItemClick(kind: SearchSkeletonType): void {
    trackOf(resultItemKeys[kind]);
  }

  static searchSuggestItemClick(kind: SearchSkeletonType, keyword: string): void {
    trackOf(suggestItemKeys[kind], { name: keyword });
  }

  static gotoSearchAction(kind: SearchSkeletonType): void {
    trackOf(gotoSearchKeys[kind]);
  }

  static viewDidLoadEvent(kind: SearchSkeletonType): void {
    trackOf(viewDidLoadKeys[kind]);
  }

  static searchDiseaseResultItemClick(name: string | null, type: string | null): void {
    track('event_disease_search_result_item_click', { name, type });
  }

  static searchDiseaseOnSearchNoResult(keyword: string | null): void {
    track('event_disease_search_no_result', { name: keyword });
  }

  /**
   * A search may start without a keyword; the event then still goes out, only without a name.
   */
  static searchDiseaseOnSearchStart(keyword: string | null): void {
    track('event_disease_search_on_search_start', { name: keyword });
  }

  static searchGetSuggestDisease(): void {
    track('event_disease_search_recommend_list_page');
  }

  static searchDiseaseLibraryListAppear(): void {
    track('event_disease_list_page');
  }

  static searchDiseaseLibrarySearchClick(): void {
    track('event_search_disease_search_click');
  }

  static searchDiseaseDepartmentClick(name: string | null): void {
    track('event_search_disease_department_click', { name });
  }

  static searchDiseaseLibraryClick(
    name: string | null,
    department: string | null,
    sectionTitle: string | null,
    type: string | null,
  ): void {
    // A missing department is sent as an empty text, so the attribute stays present. The section
    // title gets no such replacement and is passed on as it is, null included.
    track('event_lookdisease_list_click', {
      name,
      type,
      ext: { department: department ?? '', sectionTitle },
    });
  }
}
