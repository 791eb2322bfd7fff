/*
 * Declares the e-course query, which brings courses with their tags, chapters and bookmarks in one
 * answer, and the fragment that later reads a single chapter's bookmarks back from the cache.
 */
import { gql } from '@apollo/client';

import { BOOKMARK_FIELDS, META_FIELDS } from './selections';

/**
 * Every variable is optional, paging included. The chapters must keep asking for `id`,
 * `ecourses_id` and the bookmark fields: the fragment below reads just these, and a cache read
 * that misses a field gives null instead of a partial chapter.
 */
export const GET_E_COURSES = gql`
  query getEcourses(
    $page: Int
    $perPage: Int
    $featured: Boolean
    $user_id: ID
    $id: ID
    $searchQuery: String
  ) {
    getEcourses(
      page: $page
      perPage: $perPage
      featured: $featured
      user_id: $user_id
      id: $id
      searchQuery: $searchQuery
    ) {
      ecourses {
        id
        amazon_link
        author_image
        author_name
        description
        title
        old_ecourses_url
        preview_url_link
        preview_url
        type
        publish_date
        release_date
        featured
        featured_start_date
        featured_end_date
        created_at
        updated_at
        tags {
          id
          tagName
          created_at
          updated_at
          featured
        }
        chapters {
          id
          ecourses_id
          chapter_no
          title
          description
          chapter_id
          chapter_image
          audio
          video_link
          video
          duration
          chapter_type
          media_type
          media_record_id
          leave_time
          completed_on
          created_at
          updated_at
          bookmarks {
            ${BOOKMARK_FIELDS}
          }
        }
      }
      ${META_FIELDS}
    }
  }
`;

/** A chapter's bookmarks as the last e-course result left them in the cache. */
export const READ_CACHE_ECOURSE_BOOKMARK_FRAGMENT = gql`
  fragment EcoursesChapter on EcoursesChapter {
    id
    ecourses_id
    bookmarks {
      ${BOOKMARK_FIELDS}
    }
  }
`;
