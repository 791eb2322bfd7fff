/*
 * Bundles three independent mutations for adding, removing and editing, and flattens their states
 * into one object. The plain `loading` and `error` belong to adding alone; removing and editing
 * report under their own names, so a screen must watch each one it uses.
 */
import { useMutation } from '@apollo/client/react';

import { ADD_BOOKMARK, EDIT_BOOKMARK, REMOVE_BOOKMARK } from '../mutations';

/** Audiobook chapter bookmarks; callers keep the cached bookmarks in step themselves. */
export function useAddOrUpdateBookMark() {
  const [addToBookMark, added] = useMutation(ADD_BOOKMARK);
  const [removeBookMark, removed] = useMutation(REMOVE_BOOKMARK);
  const [editBookMark, edited] = useMutation(EDIT_BOOKMARK);
  return {
    addToBookMark,
    removeBookMark,
    editBookMark,
    bookMarkData: added.data,
    loading: added.loading,
    error: added.error,
    removeBookMarkData: removed.data,
    removeLoading: removed.loading,
    removeError: removed.error,
    editBookMarkData: edited.data,
    editBookMarkLoading: edited.loading,
    editError: edited.error,
  };
}
