/*
 * Sorted list and text search of podcasts, both returning the same row and Meta selections, so one
 * list component can show either. The variable is userId while the server argument is user_id;
 * callers must pass the first spelling.
 */
import { gql } from '@apollo/client';

import { META_FIELDS, PODCAST_FIELDS } from './selections';

export const GET_PODCAST = gql`
  query GetPodcastsSorted(
    $userId: Int
    $page: Int
    $perPage: Int
    $sorting_on: String
    $sorting_type: String
  ) {
    getPodcastsSorted(
      user_id: $userId
      page: $page
      perPage: $perPage
      sorting_on: $sorting_on
      sorting_type: $sorting_type
    ) {
      data {
        ${PODCAST_FIELDS}
      }
      ${META_FIELDS}
    }
  }
`;

/**
 * searchKey is required but may be an empty string; page and perPage can be left out.
 */
export const GET_SEARCH_PODCAST = gql`
  query GetSearchPodcasts($page: Int, $perPage: Int, $searchKey: String!, $userId: Int) {
    getSearchPodcasts(page: $page, perPage: $perPage, searchKey: $searchKey, user_id: $userId) {
      data {
        ${PODCAST_FIELDS}
      }
      ${META_FIELDS}
    }
  }
`;
