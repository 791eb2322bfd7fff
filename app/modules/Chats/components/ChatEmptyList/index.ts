export { ChatEmptyList } from './ChatEmptyList';
export type { ChatEmptyListProps } from './ChatEmptyList';
