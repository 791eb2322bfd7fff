export { BookBitesCategoryCollection } from './BookBitesCategoryCollection';
export type { BookBitesCategoryCollectionProps } from './BookBitesCategoryCollection';
