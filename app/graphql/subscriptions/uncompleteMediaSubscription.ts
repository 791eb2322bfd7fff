import { gql } from '@apollo/client';

/** Pushes the latest leave time of a medium; readers use the first row of each push. */
export const UNCOMPLETE_MEDIA_SUBSCRIPTION = gql`
  subscription {
    getUncompleteMedia {
      data {
        leave_time
        title
        media_id
        media_type
        category
      }
    }
  }
`;
