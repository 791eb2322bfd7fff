export { BookMarkModal } from './BookMarkModal';
export type { BookMarkModalProps } from './BookMarkModal';
export { BookMarkModalHeader } from './BookMarkModalHeader';
export type { BookMarkModalHeaderProps } from './BookMarkModalHeader';
export {
  BOOKMARK_PANEL_HEIGHT,
  bookMarkModalHeaderStyles,
  bookMarkModalStyles,
} from './bookMarkModalStyles';
