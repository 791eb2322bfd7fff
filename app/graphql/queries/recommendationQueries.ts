/*
 * Fetches a user's recommendations as one flat list whose rows carry fields of several media
 * kinds, told apart by media_type. The server's id arrives as media_id, so rows have no id key.
 * There are no paging variables, although Meta still reports the page position.
 */
import { gql } from '@apollo/client';

export const GET_RECOMMENDATIONS = gql`
  query getRecommendations($user_id: Int!) {
    getRecommendations(user_id: $user_id) {
      items {
        media_id: id
        guid
        media_type
        title
        audio
        author_name
        author_image
        author_image_webp
        duration
        leave_time
        pubDate
        amazon_link
        description
        featured
        release_date
        publish_date
        likedId
        name
        key
        tag_name
        previewVideoURL
        previewImageURL
        image
        preview_url
        preview_url_link
        video
        video_link
        old_ecourses_url
        tags {
          id
          tagName
          featured
        }
      }
      Meta {
        total
        count
        is_next_page
        is_prev_page
        current_page
      }
    }
  }
`;
