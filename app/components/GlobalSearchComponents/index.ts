export { GlobalSearchItem } from './GlobalSearchItem';
export type { GlobalSearchItemProps } from './GlobalSearchItem';
export { RecentSearch } from './RecentSearch';
export { RecentSearchItem } from './RecentSearchItem';
export { SearchList } from './SearchList';
export { Suggestions } from './Suggestions';
export { globalSearchCategoryStyles } from './globalSearchCategoryStyles';
