export { BookListItem } from './BookListItem';
export type { BookListItemProps } from './BookListItem';
export { BookListItemCard } from './BookListItemCard';
export { BookListItemProgress, BookListItemStatus } from './BookListItemProgress';
export {
  bookListItemGeometry,
  bookListItemStyles,
  bookListSnapInterval,
} from './bookListItemStyles';
export { getBookListItemValues, listenedFraction } from './bookListItemValues';
export type { BookListEntry, BookListItemValues } from './bookListItemValues';
export { getBookListItemContentList, newestFirst } from './getBookListItemContentList';
export type { BookListFlags } from './getBookListItemContentList';
export {
  bookListItemPagerParams,
  useBookListItemPress,
  useSelectBookBite,
} from './useBookListItemPress';
export { useAddToMyPlayList } from './useAddToMyPlayList';
