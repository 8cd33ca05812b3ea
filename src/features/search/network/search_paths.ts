import { TagCategoryID, TagCategoryIDExt } from '../model/tag_category_id';

/** The search endpoints' paths; diseases and examinations share one. */
export const searchPaths = {
  drugSuggest: 'app/i/ask/drug/detail/search/tip',
  drugResult: 'app/i/ask/drug/detail/search/list',
  hospital: 'app/i/recommend/hospital/combination/page',
  tag: 'app/i/content/search/tag',
  tagIndex: 'app/i/content/search/tag/index',
} as const;

/** Assistant examinations and surgical operations. */
export const examinationCategories = TagCategoryIDExt.list(
  TagCategoryID.assistantExamination,
  TagCategoryID.surgical,
);

/** Diseases, symptoms and simple entries. */
export const diseaseCategories = TagCategoryIDExt.list(
  TagCategoryID.disease,
  TagCategoryID.symptom,
  TagCategoryID.simplyEntry,
);

/** A keyword worth sending: not null and not empty. */
export function hasText(keyword: string | null | undefined): keyword is string {
  return keyword !== null && keyword !== undefined && keyword !== '';
}
