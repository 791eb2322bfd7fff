/*
 * Declares the mutation that reports a completed challenge; its answer lies under
 * `callChallengeCompletionWebhook`, not under the operation's name.
 */
import { gql } from '@apollo/client';

export const CHALLENGE_COMPLETED = gql`
  mutation challengeCompleted(
    $book_bite_collection_id: ID!
    $user_name: String!
    $user_email: String!
    $deeplink: String
  ) {
    callChallengeCompletionWebhook(
      book_bite_collection_id: $book_bite_collection_id
      user_name: $user_name
      user_email: $user_email
      deeplink: $deeplink
    ) {
      success
      rows_effected
    }
  }
`;
