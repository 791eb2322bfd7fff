export { BookBiteCategories } from './BookBiteCategories';
export { bookBiteCategoriesStyles } from './bookBiteCategoriesStyles';
