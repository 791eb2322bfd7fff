/*
 * Declares the mutation that stores a user's leave time for one medium; `newPodcastApi` counts as
 * false when the caller leaves it out.
 */
import { gql } from '@apollo/client';

export const ADD_UPDATE_USER_MEDIA_RECORD = gql`
  mutation addOrUpdateUserMediaRecord(
    $user_id: Int!
    $media_id: String!
    $leave_time: Int!
    $type: Int!
    $newPodcastApi: Boolean = false
  ) {
    addOrUpdateUserMediaRecord(
      user_id: $user_id
      media_id: $media_id
      leave_time: $leave_time
      type: $type
      newPodcastApi: $newPodcastApi
    ) {
      id
      user_id
      leave_time
      type
      created_at
      updated_at
      __typename
    }
  }
`;
