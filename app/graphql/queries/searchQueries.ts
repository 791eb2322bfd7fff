/*
 * Searches several kinds of content in one request and returns a separate list for each kind. Both
 * variables are nullable, so the document is valid without a text or a user. The lists have no
 * Meta block and take no page arguments. Book rows come with audio, categories and tags, whereas
 * idea and ecourse rows hold little more than an id and a label, so showing more of them needs
 * another query.
 */
import { gql } from '@apollo/client';

export const FETCH_GLOBALSEARCH = gql`
  query getGlobalSearch($searchQuery: String, $user_id: Int) {
    globalSearch(searchQuery: $searchQuery, user_id: $user_id) {
      events {
        id
        event_title
        event_description
        event_link
        event_datetime
        event_image_webp
        event_image
        event_type
        author_name
      }
      conversations {
        id
        conversation_title
        conversation_description
        conversation_thumbnail
        conversation_thumbnail_webp
        conversation_link
        conversation_type
        conversation_video
        conversation_video_duration
        created_at
        author_name
      }
      bookbite {
        id
        amazon_link
        author_image
        author_image_webp
        audio
        author_name
        description
        title
        featured
        created_at
        updated_at
        duration
        release_date
        publish_date
        likedId
        categories {
          id
          category
        }
        tags {
          id
          tagName
          featured
        }
      }
      idea {
        id
        title
      }
      ecourse {
        id
        name
        image
      }
    }
  }
`;
