/**
 * Names the kinds of search and gives their text with the enum's name in front, as in
 * 'SearchType.none'.
 */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  ecommerce = 'ecommerce',
}

export const searchTypeText = (t: SearchType) => `SearchType.${t}`;
