/*
 * Declares the audiobook list query and the fragment for reading one chapter's bookmarks from the
 * cache.
 */
import { gql } from '@apollo/client';

import { AUDIO_BOOK_FIELDS, BOOKMARK_FIELDS, META_FIELDS } from './selections';

/**
 * Rows arrive under `audiobooks`, not `data` as in the book bite queries; `page` and `perPage`
 * must be given on every call.
 */
export const GET_AUDIO_BOOKS = gql`
  query getAudioBooks($page: Int!, $perPage: Int!, $featured: Boolean, $user_id: ID, $id: ID) {
    getAudioBooksUser(
      page: $page
      perPage: $perPage
      featured: $featured
      user_id: $user_id
      id: $id
    ) {
      audiobooks {
        ${AUDIO_BOOK_FIELDS}
      }
      ${META_FIELDS}
    }
  }
`;

/** A chapter's bookmarks as the last audiobook result left them in the cache. */
export const READ_CACHE_AUDIOBOOK_BOOKMARK_FRAGMENT = gql`
  fragment AudioBookChapter on AudioBookChapter {
    id
    audio_book_id
    bookmarks {
      ${BOOKMARK_FIELDS}
    }
  }
`;
