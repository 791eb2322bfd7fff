export { BookMarkDetailModal, markedTime } from './BookMarkDetailModal';
export type { BookMarkDetailModalProps } from './BookMarkDetailModal';
export { BookMarkList, readChapterBookmarks } from './BookMarkList';
export type { BookMarkListProps } from './BookMarkList';
export { bookMarkDetailModalStyles, bookMarkListStyles } from './bookMarkListStyles';
export { SwipeRow, swipeSide } from './SwipeRow';
export type { SwipeRowProps, SwipeSide } from './SwipeRow';
