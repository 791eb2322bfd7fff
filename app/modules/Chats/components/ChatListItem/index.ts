export { ChatListItem } from './ChatListItem';
export type { ChatListItemProps } from './ChatListItem';
