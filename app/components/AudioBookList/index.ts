// The audiobook views and the chapter row they list.
export { AudioBookList, audioBookCells } from './AudioBookList';
export type { AudioBookListProps } from './AudioBookList';
export { AudioBookListItem } from './AudioBookListItem';
export type { AudioBookCardProps } from './AudioBookListItem';
export { AudioBooksListItemHorizontal } from './AudioBooksListItemHorizontal';
export { AudioBookSqureItem } from './AudioBookSqureItem';
export { AudioBookShare } from './AudioBookShare';
export { AudioBookDuration } from '../AudioBookDuration';
export { ChaptersListItem } from '../ChaptersListItem';
export { useAudioBookServices } from './useAudioBookServices';
export * from './audioBookValues';
