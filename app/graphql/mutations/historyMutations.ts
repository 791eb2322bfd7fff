/*
 * Declares the mutations that add to and delete from the history.
 */
import { gql } from '@apollo/client';

/**
 * Takes a list, so one call can add several media for a user.
 */
export const ADD_TO_HISTORY = gql`
  mutation addPlayListHistoryRecord(
    $user_id: Int!
    $playlist_history_arr: [PlaylistHistoryRecordInput]
  ) {
    addPlayListHistoryRecord(user_id: $user_id, playlist_history_arr: $playlist_history_arr) {
      success
      rows_effected
    }
  }
`;

export const REMOVE_TO_HISTORY = gql`
  mutation deletePlayListHistoryRecord($id: String!) {
    deletePlayListHistoryRecord(id: $id) {
      success
    }
  }
`;
