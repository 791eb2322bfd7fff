/*
 * Declares the queries for collections and challenges, all on the server field `getCollection` and
 * with the same optional variables. They differ in what they bring back: full items with paging
 * data, full items without it, or items cut down to id and title. The shared selections stand
 * first, as plain strings that are placed into each document.
 */
import { gql } from '@apollo/client';

const COLLECTION_FIELDS = `
  id
  collection_image
  collection_image_webp
  description
  title
  priority
  created_at
  updated_at
  release_at
  isEnrolled
  isChallenge
  overall_progress
`;

/**
 * The podcast aliases give both kinds of item the same names: `guid` is read as `id` and `pubDate`
 * as `publish_date`. Only book bites ask for `type`, so it is undefined on a podcast.
 */
const COLLECTION_ITEMS = `
  book_bite {
    id
    amazon_link
    audio
    duration
    author_image
    author_image_webp
    author_name
    description
    title
    featured
    created_at
    updated_at
    release_date
    publish_date
    type
    leave_time
    media_record_id
    completed_on
    likedId
  }
  podcast {
    id: guid
    audio
    duration
    author_image
    author_image_webp
    author_name
    description
    title
    release_date
    leave_time
    media_record_id
    completed_on
    likedId
    publish_date: pubDate
    release_at
    publish_at
    content
    contentSnippet
    isoDate
    itunes {
      duration
    }
  }
`;

/**
 * Kept apart from the fields because not every document below asks for it.
 */
const COLLECTION_META = `
  Meta {
    total
    count
    is_next_page
    is_prev_page
    current_page
    total_pages
  }
`;

export const GET_BOOK_BYTES_COLLECTION = gql`
  query getCollection(
    $user_id: Int
    $id: ID
    $isChallenge: Boolean
    $page: Int
    $perPage: Int
    $filter: [ID!]
  ) {
    getCollection(
      user_id: $user_id
      id: $id
      isChallenge: $isChallenge
      page: $page
      perPage: $perPage
      filter: $filter
    ) {
      bookbytesCollection {
        ${COLLECTION_FIELDS}
        ${COLLECTION_ITEMS}
      }
      count
      ${COLLECTION_META}
    }
  }
`;

/** The challenges list: the collections document, asked with `isChallenge` true. */
export const GET_BOOK_BYTES_CHALLENGES = GET_BOOK_BYTES_COLLECTION;

/**
 * The full items as above but no `Meta`, so only `count` speaks of the amount.
 */
export const FIND_CHALLENGE = gql`
  query findChallenge(
    $user_id: Int
    $id: ID
    $isChallenge: Boolean
    $page: Int
    $perPage: Int
    $filter: [ID!]
  ) {
    getCollection(
      user_id: $user_id
      id: $id
      isChallenge: $isChallenge
      page: $page
      perPage: $perPage
      filter: $filter
    ) {
      bookbytesCollection {
        ${COLLECTION_FIELDS}
        ${COLLECTION_ITEMS}
      }
      count
    }
  }
`;

/**
 * Carries enrolment and progress with only the id and title of each item; code that needs audio or
 * duration must use one of the fuller documents.
 */
export const GET_CHALLENGES_STATES = gql`
  query getChallengesStates(
    $user_id: Int
    $id: ID
    $isChallenge: Boolean
    $page: Int
    $perPage: Int
    $filter: [ID!]
  ) {
    getCollection(
      user_id: $user_id
      id: $id
      isChallenge: $isChallenge
      page: $page
      perPage: $perPage
      filter: $filter
    ) {
      bookbytesCollection {
        ${COLLECTION_FIELDS}
        book_bite {
          id
          title
        }
        podcast {
          id: guid
          title
        }
      }
      count
      ${COLLECTION_META}
    }
  }
`;
