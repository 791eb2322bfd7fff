// Every e-course action by name, for the tab, the preview and their tests.
export {
  findEcourseVariables,
  getChaptersData,
  handleLink,
  parseECourseLinkData,
  useFindEcourse,
  useOnChapterItemPress,
  useVideoPlayer,
} from './eCourseHooks';
export type {
  ECourseLink,
  HandleVideoPlayer,
  PreparedChapter,
  VideoPlayerInput,
} from './eCourseHooks';
export { navigateToPreviewPage, shareECourse } from '../../utils/eCourseActions';
export { onEndReached } from '../../graphql/queryHooks/ecourseHooks';
