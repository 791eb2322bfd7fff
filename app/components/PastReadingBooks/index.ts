export { PastReadingBooks } from './PastReadingBooks';
export type { PastReadingBooksProps } from './PastReadingBooks';
