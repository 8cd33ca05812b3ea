/** The four search kinds; the value is the kind's position, which travels as the route "type". */
export const SearchSkeletonType = {
  disease: 0,
  assistExamination: 1,
  hospital: 2,
  drug: 3,
  unknown: 4,
} as const;

export type SearchSkeletonType = (typeof SearchSkeletonType)[keyof typeof SearchSkeletonType];

const texts: Record<SearchSkeletonType, { title: string; placeholder: string }> = {
  [SearchSkeletonType.disease]: { title: '查疾病', placeholder: '症状、疾病' },
  [SearchSkeletonType.assistExamination]: {
    title: '辅助检查/手术',
    placeholder: '搜索检查、手术词条',
  },
  [SearchSkeletonType.hospital]: { title: '查医院', placeholder: '搜索医院' },
  [SearchSkeletonType.drug]: { title: '查药品', placeholder: '搜索药品' },
  [SearchSkeletonType.unknown]: { title: '', placeholder: '' },
};

/** The kind of a route "type"; an absent or unknown value is `unknown`. */
export function searchSkeletonTypeOf(type: number | null | undefined): SearchSkeletonType {
  return type !== null && type !== undefined && type in texts
    ? (type as SearchSkeletonType)
    : SearchSkeletonType.unknown;
}

export const SearchSkeletonTypeString = {
  title: (kind: SearchSkeletonType) => texts[kind].title,
  placeholder: (kind: SearchSkeletonType) => texts[kind].placeholder,
};
