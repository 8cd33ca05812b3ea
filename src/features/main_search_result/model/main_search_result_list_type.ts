/** The kinds of content search results, by their index in the route's "type". */
export const MainSearchResultListType = {
  article: 0,
  video: 1,
  specialArea: 2,
  expert: 3,
  unknown: 4,
} as const;
export type MainSearchResultListType =
  (typeof MainSearchResultListType)[keyof typeof MainSearchResultListType];

const titles: Record<MainSearchResultListType, string> = {
  0: '相关文章',
  1: '相关视频',
  2: '相关专区',
  3: '相关专家',
  4: '',
};

export const MainSearchResultListTypeExt = {
  /** The kind at an index; an absent or unknown index is `unknown`. */
  of(index: number | null): MainSearchResultListType {
    return index !== null && index >= 0 && index <= 4
      ? (index as MainSearchResultListType)
      : MainSearchResultListType.unknown;
  },

  title(type: MainSearchResultListType): string {
    return titles[type];
  },
};
