/*
 * Documents for a user's playlist, listening history and unfinished media. The three paged ones
 * require page, perPage and user_id, while newPodcastApi may be left out and then counts as false.
 * GET_PLAY_LIST and GET_PLAY_LIST_DATA share the operation name getPlayList, so an Apollo refetch
 * by that name reaches both when both are active.
 */
import { gql } from '@apollo/client';

import { META_FIELDS } from './selections';

export const GET_PLAY_LIST = gql`
  query getPlayList(
    $page: Int!
    $perPage: Int!
    $user_id: Int!
    $newPodcastApi: Boolean = false
  ) {
    getPlayList(page: $page, perPage: $perPage, user_id: $user_id, newPodcastApi: $newPodcastApi) {
      data {
        id
        media_id
        media_type
        media_record_id
        title
        audio
        author_name
        author_image
        author_image_webp
        leave_time
        duration
        priority
        completed_on
        likedId
      }
      ${META_FIELDS}
    }
  }
`;

/** The media ids of the whole server playlist. */
export const GET_PLAY_LIST_DATA = gql`
  query getPlayList($user_id: Int!) {
    getPlayList(user_id: $user_id) {
      data {
        media_id
      }
    }
  }
`;

/**
 * Rows have the playlist's shape except for priority, so code that orders by priority cannot take
 * history rows.
 */
export const GET_USER_HISTORY = gql`
  query getPlayListHistory(
    $page: Int!
    $perPage: Int!
    $user_id: Int!
    $newPodcastApi: Boolean = false
  ) {
    getPlayListHistory(
      page: $page
      perPage: $perPage
      user_id: $user_id
      newPodcastApi: $newPodcastApi
    ) {
      data {
        id
        media_id
        title
        audio
        author_name
        author_image
        author_image_webp
        media_type
        media_record_id
        leave_time
        duration
        completed_on
        likedId
      }
      ${META_FIELDS}
    }
  }
`;

/**
 * The server's pubDate is returned as publish_date. Meta holds only total and count here, so a
 * caller has no is_next_page to page by and must compare counts.
 */
export const FETCH_CONTINUE_LISTENING_LIST = gql`
  query uncompleteMediaList(
    $page: Int!
    $perPage: Int!
    $user_id: Int!
    $newPodcastApi: Boolean = false
  ) {
    uncompleteMediaList(
      page: $page
      perPage: $perPage
      user_id: $user_id
      newPodcastApi: $newPodcastApi
    ) {
      data {
        media_id
        title
        leave_time
        media_type
        media_record_id
        author_image
        author_image_webp
        author_name
        duration
        audio
        publish_date: pubDate
        amazon_link
        description
        featured
        release_date
      }
      Meta {
        total
        count
      }
    }
  }
`;
