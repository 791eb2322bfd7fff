/*
 * Declares the queries for book bites: filtered and sorted, featured, by category, by search, and
 * a local one for the cache. They share one field selection, so a change to it reaches them all.
 * The first three also share the operation name `getbookBytes`; refetch them by document, since
 * the name does not tell them apart.
 */
import { gql } from '@apollo/client';

import { BOOK_BITE_FIELDS, META_FIELDS } from './selections';

export const FETCH_BOOK_BITES = gql`
  query getbookBytes(
    $page: Int!
    $perPage: Int!
    $id: Int
    $user_id: Int
    $filterCategories: [ID!]
    $filterTags: [ID!]
    $authorName: [ID!]
    $sorting_on: String
    $sorting_type: String
  ) {
    getbookBytes(
      page: $page
      perPage: $perPage
      id: $id
      user_id: $user_id
      filterCategories: $filterCategories
      filterTags: $filterTags
      authorName: $authorName
      sorting_on: $sorting_on
      sorting_type: $sorting_type
    ) {
      data {
        ${BOOK_BITE_FIELDS}
      }
      ${META_FIELDS}
    }
  }
`;

/**
 * Asks for no paging data, so a caller cannot learn from the answer whether another page follows.
 */
export const FETCH_FEATURED_BOOK_BITE = gql`
  query getbookBytes(
    $page: Int!
    $perPage: Int!
    $featured: Boolean
    $user_id: Int
    $user_date: String
  ) {
    getbookBytes(
      page: $page
      perPage: $perPage
      featured: $featured
      user_id: $user_id
      user_date: $user_date
    ) {
      data {
        ${BOOK_BITE_FIELDS}
      }
    }
  }
`;

/**
 * Adds `type` to each row, as the local category query below does, and accepts no author filter or
 * sorting.
 */
export const FETCH_CATEGORY = gql`
  query getbookBytes(
    $page: Int!
    $perPage: Int!
    $id: Int
    $user_id: Int
    $filterCategories: [ID!]
    $filterTags: [ID!]
  ) {
    getbookBytes(
      page: $page
      perPage: $perPage
      id: $id
      user_id: $user_id
      filterCategories: $filterCategories
      filterTags: $filterTags
    ) {
      data {
        ${BOOK_BITE_FIELDS}
        type
      }
      ${META_FIELDS}
    }
  }
`;

/**
 * `searchKey` is required, unlike the filters above, and rows arrive under
 * `getSearchBookBytes.data`.
 */
export const SEARCH_BOOK_BITE = gql`
  query getSearchBookBytes($page: Int!, $perPage: Int!, $searchKey: String!, $user_id: Int) {
    getSearchBookBytes(page: $page, perPage: $perPage, searchKey: $searchKey, user_id: $user_id) {
      data {
        ${BOOK_BITE_FIELDS}
      }
      ${META_FIELDS}
    }
  }
`;

/**
 * The Home screen's categories with their Zara Rired. The app writes and reads
 * this list in the cache itself (without variables) and never sends it.
 */
export const FETCH_BOOK_BITE_CATEGORY_LOCAL = gql`
  query categoryBookBytes($userAccountId: Int) {
    categoryBookBytes(user_id: $userAccountId) {
      id
      category
      active
      book_bite {
        ${BOOK_BITE_FIELDS}
        type
      }
    }
  }
`;
