/*
 * Declares the add, remove and edit mutations for chapter bookmarks, with the bookmark selection
 * shared with the queries.
 */
import { gql } from '@apollo/client';

import { BOOKMARK_FIELDS } from '../queries/selections';

// Bookmarks of audiobook chapters.

export const ADD_BOOKMARK = gql`
  mutation addBookmark(
    $chapter_id: ID!
    $user_id: ID!
    $title: String
    $description: String
    $marked_timestamp: String!
  ) {
    addBookmark(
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
 * Answers with `success` only, so the caller must remember which bookmark to drop from the cache.
 */
export const REMOVE_BOOKMARK = gql`
  mutation removeBookmark($bookmark_id: ID!) {
    removeBookmark(bookmark_id: $bookmark_id) {
      success
    }
  }
`;

/**
 * Takes no timestamp: an edit can change the title and description, not the marked position.
 */
export const EDIT_BOOKMARK = gql`
  mutation editBookmark($bookmark_id: ID!, $title: String, $description: String) {
    editBookmark(bookmark_id: $bookmark_id, title: $title, description: $description) {
      ${BOOKMARK_FIELDS}
    }
  }
`;
