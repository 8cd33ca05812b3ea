import type { JsonMap } from '../../../platform/json/json_reader';
import { readObjectList, readString, writeObjectList } from '../../../platform/json/json_reader';
import { SearchDiseaseDepartmentSectionList } from './search_disease_department_section_list';

/**
 * A titled list of disease-library entries: the department list (titled with the page title), or
 * one letter section (titled with its letter) of tag rows. Replies name the two fields either
 * "title" and "section_list" or "index_name" and "tag_list"; the writer gives all four.
 */
export class SearchDiseaseDepartmentInfo {
  title: string | null;
  sectionList: SearchDiseaseDepartmentSectionList[] | null;

  constructor(init: Partial<SearchDiseaseDepartmentInfo> = {}) {
    this.title = init.title ?? null;
    this.sectionList = init.sectionList ?? null;
  }

  static fromJson(json: JsonMap): SearchDiseaseDepartmentInfo {
    const read = (key: string) =>
      readObjectList(json, key, SearchDiseaseDepartmentSectionList.fromJson);
    return new SearchDiseaseDepartmentInfo({
      title: readString(json, 'title') ?? readString(json, 'index_name'),
      sectionList: read('section_list') ?? read('tag_list'),
    });
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      index_name: this.title,
      section_list: writeObjectList(this.sectionList),
      tag_list: writeObjectList(this.sectionList),
    };
  }
}
