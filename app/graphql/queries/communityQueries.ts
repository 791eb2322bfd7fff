/*
 * Declares the queries for events, conversations and blog posts.
 */
import { gql } from '@apollo/client';

export const FETCH_EVENTS = gql`
  query getEvents {
    getEvents {
      data {
        id
        event_type
        event_title
        event_description
        event_link
        event_datetime
        event_image
        event_image_webp
        rsvp
      }
    }
  }
`;

/**
 * `user_id` is optional, so the document can also be sent without a user.
 */
export const FETCH_CONVERSATION = gql`
  query getConversation($user_id: Int) {
    getConversation(user_id: $user_id) {
      data {
        id
        conversation_title
        conversation_description
        conversation_link
        conversation_video
        author_name
        conversation_thumbnail
        conversation_thumbnail_webp
        conversation_type
        created_at
        conversation_video_duration
      }
    }
  }
`;

/**
 * Has no operation name, so it can be refetched by document only; rows come directly under
 * `magazines`, without a `data` level.
 */
export const FETCH_BLOGS = gql`
  query {
    magazines {
      title
      link
      image
      pubDate
      creator
      contentSnippet
    }
  }
`;
