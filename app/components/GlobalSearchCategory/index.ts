export { GlobalSearchCategory } from './GlobalSearchCategory';
export type { GlobalSearchCategoryProps } from './GlobalSearchCategory';
