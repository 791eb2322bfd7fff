/*
 * Declares the mutation that enrols a user in a challenge. The answer brings the collection's own
 * fields without its items, and an `error` field inside the data, separate from the error a failed
 * call reports.
 */
import { gql } from '@apollo/client';

export const JOIN_CHALLENGE = gql`
  mutation joinChallenge(
    $user_id: ID!
    $book_bite_collection_id: ID!
    $user_name: String
    $user_email: String
    $deeplink: String
  ) {
    joinChallenge(
      user_id: $user_id
      book_bite_collection_id: $book_bite_collection_id
      user_name: $user_name
      user_email: $user_email
      deeplink: $deeplink
    ) {
      collection {
        id
        collection_image
        description
        title
        priority
        release_at
        isChallenge
        isEnrolled
        overall_progress
      }
      success
      error
    }
  }
`;
