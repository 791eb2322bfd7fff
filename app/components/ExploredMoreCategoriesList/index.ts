export { ExploredMoreCategoriesList } from './ExploredMoreCategoriesList';
export type { ExploredMoreCategoriesListProps } from './ExploredMoreCategoriesList';
export { exploredMoreCategoriesListStyles } from './exploredMoreCategoriesListStyles';
