export { mergePlaylistPage, PlayList, savePlaylistOrder } from './PlayList';
export type { FetchMore, PlayListProps } from './PlayList';
export { PlayListStyles } from './PlayListStyles';
export { dropIndex, moveItem, ReorderableList } from './ReorderableList';
export type { ReorderableListProps, RenderReorderableItem } from './ReorderableList';
