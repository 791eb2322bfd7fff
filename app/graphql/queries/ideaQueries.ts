/*
 * Asks for the ideas of the day from one date string to another, both required, with the linked
 * idea nested in each dated row.
 */
import { gql } from '@apollo/client';

export const FETCH_IDEA_OF_DAYS = gql`
  query getAllIdeaOfday($start: String!, $end: String!) {
    getAllIdeaOfday(start: $start, end: $end) {
      id
      created_at
      updated_at
      date
      idea_id
      idea {
        id
        title
        author_name
        author_image
        author_image_ideaofday
        description
        audio
        amazon_link
        created_at
        duration
        book_byte_id
        e_course_url
      }
    }
  }
`;
