/*
 * Describes the GET request for the disease library of one department. It shares its path with the
 * examination index and differs by its category list "1,2,9" and the department id; it sends no
 * page number or page size.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';
import { diseaseCategories, searchPaths } from './search_paths';

/** One department's diseases, symptoms and simple entries, in letter sections. */
export class DiseaseLibraryListAPI extends KorvaneAPI {
  constructor(private readonly sectionId: number) {
    super();
  }

  get path(): string {
    return searchPaths.tagIndex;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return {
      with_hot_disease: true,
      tag_category_id: diseaseCategories,
      section_tag_id: this.sectionId,
    };
  }
}
