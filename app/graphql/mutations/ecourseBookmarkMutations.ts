/*
 * Declares the add, edit and remove mutations for e-course chapter bookmarks, with the bookmark
 * selection shared with the queries.
 */
import { gql } from '@apollo/client';

import { BOOKMARK_FIELDS } from '../queries/selections';

// Bookmarks of e-course chapters.

export const ADD_ECOURSE_CHAPTER_BOOKMARK = gql`
  mutation AddEcourseChapterBookmark(
    $chapter_id: ID!
    $user_id: ID!
    $title: String
    $description: String
    $marked_timestamp: String!
  ) {
    addEcourseChapterBookmark(
      chapter_id: $chapter_id
      user_id: $user_id
      title: $title
      description: $description
      marked_timestamp: $marked_timestamp
    ) {
      ${BOOKMARK_FIELDS}
    }
  }
`;

/**
 * Returns the whole bookmark after the change; chapter and marked position are not among the
 * variables, so they cannot be changed here.
 */
export const EDIT_ECOURSE_CHAPTER_BOOKMARK = gql`
  mutation EditEcourseChapterBookmark($bookmark_id: ID!, $title: String, $description: String) {
    editEcourseChapterBookmark(
      bookmark_id: $bookmark_id
      title: $title
      description: $description
    ) {
      ${BOOKMARK_FIELDS}
    }
  }
`;

/**
 * The answer does not name the removed bookmark; the caller has to keep its id to update the
 * cache.
 */
export const REMOVE_ECOURSE_CHAPTER_BOOKMARK = gql`
  mutation RemoveEcourseChapterBookmark($bookmark_id: ID!) {
    removeEcourseChapterBookmark(bookmark_id: $bookmark_id) {
      success
      rows_effected
    }
  }
`;
