export { BookBitesCategory } from './BookBitesCategory';
export type { BookBitesCategoryProps } from './BookBitesCategory';
export { bookBitesCategoryStyles } from './bookBitesCategoryStyles';
