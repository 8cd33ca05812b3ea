/*
 * Describes the GET request for the grouped index of examinations and surgeries, 20 items to a
 * page. The disease library uses the same path, so the category list "6,8" is what selects this
 * content.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';
import { examinationCategories, searchPaths } from './search_paths';

/** The examination and surgery index, in groups, shown without a keyword. */
export class AssistExaminationSearchResult extends KorvaneAPI {
  constructor(pageIndex = 1) {
    super(pageIndex);
  }

  get path(): string {
    return searchPaths.tagIndex;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return {
      page_index: this.pageIndex,
      items_per_page: 20,
      tag_category_id: examinationCategories,
    };
  }
}
