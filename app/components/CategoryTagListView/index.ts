// The chip row of one item and its two pieces.
export { CategoryTagListView, chipsOf } from './CategoryTagListView';
export { CategoryTagListView as CategoryTagsListView } from './CategoryTagListView';
export type { CategoryTagListViewProps } from './CategoryTagListView';
export { SeeMoreFooter } from './SeeMoreFooter';
export { Tags } from './Tags';
export {
  categoryTagListViewStyles,
  seeMoreFooterStyles,
  tagsStyles,
} from './categoryTagListViewStyles';
