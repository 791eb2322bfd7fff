export { ChaptersListItem } from './ChaptersListItem';
export type { ChaptersListItemProps } from './ChaptersListItem';
export { getChapterRowValues } from './chaptersListItemValues';
export type { ChapterRowItem, ChapterRowValues } from './chaptersListItemValues';
