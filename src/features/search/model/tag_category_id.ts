/** The category of a tag (a disease, a symptom, an examination, …); the value is its raw value. */
export const TagCategoryID = {
  unknown: 0,
  disease: 1,
  symptom: 2,
  section: 3,
  drug: 4,
  adjunctiveTherapy: 5,
  assistantExamination: 6,
  surgical: 8,
  simplyEntry: 9,
} as const;

export type TagCategoryID = (typeof TagCategoryID)[keyof typeof TagCategoryID];

const members: readonly TagCategoryID[] = Object.values(TagCategoryID);

export const TagCategoryIDExt = {
  rawValue: (category: TagCategoryID): number => category,

  /** The category of a raw value; a value that names none (7, 10, …) or none at all is unknown. */
  of: (raw: number | null | undefined): TagCategoryID =>
    members.find((member) => member === raw) ?? TagCategoryID.unknown,

  /** Raw values joined by ",", as the search endpoints send them. */
  list: (...categories: TagCategoryID[]): string => categories.join(','),
};
