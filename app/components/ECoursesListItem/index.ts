export { ECoursesListItem } from './ECoursesListItem';
export type { ECoursesListItemProps } from './ECoursesListItem';
export {
  eCourseHomeCardGap,
  eCourseHomeCardWidth,
  eCoursesListItemStyles,
} from './eCoursesListItemStyles';
