/*
 * Declares the three queries for a user's liked media, one for each kind. The like hook refetches
 * the first page of all three after a like.
 */
import { gql } from '@apollo/client';

import {
  AUDIO_BOOK_FIELDS,
  BOOK_BITE_FIELDS,
  META_FIELDS,
  PODCAST_FIELDS_WITHOUT_AUDIO,
} from './selections';

export const GET_FAVORITE_BOOKBITES = gql`
  query getLikedBookBytes($page: Int!, $perPage: Int!, $user_id: Int) {
    getLikedBookBytes(page: $page, perPage: $perPage, user_id: $user_id) {
      data {
        ${BOOK_BITE_FIELDS}
      }
      ${META_FIELDS}
    }
  }
`;

/**
 * Rows come without the audio field, as the selection's name says.
 */
export const GET_FAVORITE_PODCAST = gql`
  query getLikedPodcasts($page: Int!, $perPage: Int!, $user_id: Int) {
    getLikedPodcasts(page: $page, perPage: $perPage, user_id: $user_id) {
      data {
        ${PODCAST_FIELDS_WITHOUT_AUDIO}
      }
      ${META_FIELDS}
    }
  }
`;

/**
 * Differs from the two above: rows arrive under `audiobooks`, and `user_id` is declared as `ID`,
 * not `Int`.
 */
export const GET_FAVORITE_AUDIO_BOOKS = gql`
  query getAudioBooksUserLiked(
    $page: Int!
    $perPage: Int!
    $featured: Boolean
    $user_id: ID
    $id: ID
  ) {
    getAudioBooksUserLiked(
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
