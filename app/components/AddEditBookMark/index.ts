export { AddEditBookMark, bookmarkTitle } from './AddEditBookMark';
export type { AddEditBookMarkProps } from './AddEditBookMark';
export { addEditBookMarkStyles } from './addEditBookMarkStyles';
export { isEcourseChapter, useChapterBookmarks } from './useChapterBookmarks';
export type { ChapterBookmarks } from './useChapterBookmarks';
