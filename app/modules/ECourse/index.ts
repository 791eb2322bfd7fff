export { ECoursePreviewScreen, ECoursePreviewView } from './ECoursePreviewScreen';
export { ECourseScreen, ECourseView } from './ECourseScreen';
