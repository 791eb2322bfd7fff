/*
 * Bundles three independent mutations for adding, removing and editing, and flattens their states
 * into one object. `loading`, `removeLoading`, `editBookMarkLoading` and the three error names are
 * the same as in the audiobook bookmark hook, so a component that uses both hooks has to rename
 * them.
 */
import { useMutation } from '@apollo/client/react';

import {
  ADD_ECOURSE_CHAPTER_BOOKMARK,
  EDIT_ECOURSE_CHAPTER_BOOKMARK,
  REMOVE_ECOURSE_CHAPTER_BOOKMARK,
} from '../mutations';

/** E-course chapter bookmarks; callers keep the cached bookmarks in step themselves. */
export function useAddOrUpdateEcourseBookMark() {
  const [addToEcourseBookMark, added] = useMutation(ADD_ECOURSE_CHAPTER_BOOKMARK);
  const [removeEcourseBookMark, removed] = useMutation(REMOVE_ECOURSE_CHAPTER_BOOKMARK);
  const [editEcourseBookMark, edited] = useMutation(EDIT_ECOURSE_CHAPTER_BOOKMARK);
  return {
    addToEcourseBookMark,
    removeEcourseBookMark,
    editEcourseBookMark,
    ecourseBookMarkData: added.data,
    loading: added.loading,
    error: added.error,
    removeEcourseBookMarkData: removed.data,
    removeLoading: removed.loading,
    removeError: removed.error,
    editEcourseBookMarkData: edited.data,
    editBookMarkLoading: edited.loading,
    editError: edited.error,
  };
}
