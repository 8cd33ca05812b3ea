import type { FormFields, FormValue } from './envelope';
import { errorReply, itemsReply, pageOf, pageReply, readQuery } from './envelope';
import { failureFor, isEmpty } from './sample_switches';
import type { SampleHospital } from './search_data';
import {
  sampleDiseases,
  sampleDrugs,
  sampleExaminationGroups,
  sampleExaminations,
  sampleHospitals,
} from './search_data';
import { libraryTitle, sampleDepartments } from './search_library_data';
import { ruv } from './server_hosts';

/**
 * The medical search of the ruv server: drug, hospital, examination and disease suggestions and
 * results. Diseases and examinations share one path, told apart by "tag_category_id" and
 * "search_type"; hospital suggestions and results by "location". Suggestions need a keyword,
 * results without one list everything. Every list pages by "page_index" and "items_per_page".
 */

export const searchPaths = {
  drugSuggest: 'app/i/ask/drug/detail/search/tip',
  drugResult: 'app/i/ask/drug/detail/search/list',
  hospital: 'app/i/recommend/hospital/combination/page',
  tag: 'app/i/content/search/tag',
  tagIndex: 'app/i/content/search/tag/index',
  departments: 'app/i/ask/diseasetag/section/list',
} as const;

const badParameter = (key: string) => errorReply(40001, `参数 ${key} 不正确`);

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** Case-blind containment; the empty keyword matches everything. */
function matches(keyword: string, ...fields: (string | undefined)[]): boolean {
  const wanted = keyword.trim().toLowerCase();
  return fields.some((f) => f !== undefined && f.toLowerCase().includes(wanted));
}

/** The page of `items` the query asks for, or the error reply for bad paging. */
function paged<T>(
  items: T[],
  query: FormFields,
  reply: (page: T[], totalPages: number) => Response,
) {
  const page = pageOf(items, query);
  if ('badKey' in page) return badParameter(page.badKey);
  return reply(page.items, page.totalPages);
}

/** The hospital as the server sends it: without the region codes it filters by. */
function hospitalJson({ province_code: _p, city_code: _c, ...hospital }: SampleHospital) {
  return hospital;
}

/**
 * Hospitals of the picked region by "location_level": 1 the whole country, 2 a province, 3 a
 * prefecture-level city (all of its districts) or a district of a municipality.
 */
function inRegion(hospital: SampleHospital, query: FormFields): boolean {
  const postcode = text(query.postcode);
  if (postcode === '') return true;
  const code = String(hospital.city_code);
  switch (text(query.location_level)) {
    case '1':
      return true;
    case '2':
      return code.slice(0, 2) === postcode.slice(0, 2);
    default:
      return postcode.endsWith('00')
        ? code.slice(0, 4) === postcode.slice(0, 4)
        : code === postcode;
  }
}

/** The letter sections of a department, the hot entries only when asked for. */
function librarySections(query: FormFields) {
  const department = sampleDepartments.find((d) => String(d.id) === text(query.section_tag_id));
  if (department === undefined) return [];
  const withHot = text(query.with_hot_disease) === 'true';
  return department.sections.filter((s) => withHot || s.index_name !== '热门');
}

export const searchHandlers = [
  ruv.get(searchPaths.drugSuggest, ({ request }) => {
    const failure = failureFor(searchPaths.drugSuggest);
    if (failure) return failure;
    const query = readQuery(request);
    const keyword = text(query.keyword);
    const names =
      keyword.trim() === '' || isEmpty(searchPaths.drugSuggest)
        ? []
        : sampleDrugs.filter((d) => matches(keyword, d.show_name)).map((d) => d.show_name);
    return paged(names, query, (page) => itemsReply([page]));
  }),

  ruv.get(searchPaths.drugResult, ({ request }) => {
    const failure = failureFor(searchPaths.drugResult);
    if (failure) return failure;
    const query = readQuery(request);
    const keyword = text(query.keyword);
    const drugs = isEmpty(searchPaths.drugResult)
      ? []
      : sampleDrugs.filter((d) => matches(keyword, d.show_name, d.company_name));
    return paged(drugs, query, (page, totalPages) => pageReply(page, totalPages));
  }),

  ruv.get(searchPaths.hospital, ({ request }) => {
    const failure = failureFor(searchPaths.hospital);
    if (failure) return failure;
    const query = readQuery(request);
    const keyword = text(query.q);
    // Without "location" the request asks for suggestions, which need a keyword.
    const suggesting = query.location === undefined;
    const hospitals =
      isEmpty(searchPaths.hospital) || (suggesting && keyword.trim() === '')
        ? []
        : sampleHospitals.filter(
            (h) =>
              inRegion(h, query) && matches(keyword, h.name, h.hospital_name, h.specializedSubject),
          );
    return paged(hospitals.map(hospitalJson), query, (page, totalPages) =>
      pageReply(page, totalPages),
    );
  }),

  ruv.get(searchPaths.tag, ({ request }) => {
    const failure = failureFor(searchPaths.tag);
    if (failure) return failure;
    const query = readQuery(request);
    const keyword = text(query.search_content);
    const searchType = text(query.search_type);
    const empty = isEmpty(searchPaths.tag);
    switch (text(query.tag_category_id)) {
      case '6,8': {
        if (searchType !== 'true' && searchType !== 'false') return badParameter('search_type');
        const rows =
          empty || (searchType === 'true' && keyword.trim() === '')
            ? []
            : sampleExaminations.filter((e) => matches(keyword, e.title));
        return paged(rows, query, (page) => itemsReply(page));
      }
      case '1,2,9': {
        if (searchType !== '0' && searchType !== '1') return badParameter('search_type');
        const rows =
          empty || (searchType === '1' && keyword.trim() === '')
            ? []
            : sampleDiseases.filter((d) => matches(keyword, d.title, ...d.tags));
        return paged(rows, query, (page) => itemsReply(page));
      }
      default:
        return badParameter('tag_category_id');
    }
  }),

  ruv.get(searchPaths.tagIndex, ({ request }) => {
    const failure = failureFor(searchPaths.tagIndex);
    if (failure) return failure;
    const query = readQuery(request);
    switch (text(query.tag_category_id)) {
      case '6,8': {
        const groups = isEmpty(searchPaths.tagIndex) ? [] : sampleExaminationGroups;
        return paged(groups, query, (page) => itemsReply(page));
      }
      // The disease library: one department's entries.
      case '1,2,9':
        if (!/^\d+$/.test(text(query.section_tag_id))) return badParameter('section_tag_id');
        return itemsReply(isEmpty(searchPaths.tagIndex) ? [] : librarySections(query));
      default:
        return badParameter('tag_category_id');
    }
  }),

  ruv.get(searchPaths.departments, () => {
    const failure = failureFor(searchPaths.departments);
    if (failure) return failure;
    const departments = isEmpty(searchPaths.departments)
      ? []
      : sampleDepartments.map(({ id, name }) => ({ id, name }));
    return itemsReply([{ title: libraryTitle, section_list: departments }]);
  }),
];
