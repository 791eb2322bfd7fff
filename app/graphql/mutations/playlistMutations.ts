/*
 * Declares the mutations that add to, delete from and reorder the playlist.
 */
import { gql } from '@apollo/client';

export const ADD_OR_UPDATE_PLAY_LIST_RECORD = gql`
  mutation addOrUpdatePlayListRecord($user_id: Int!, $playlist_arr: [PlaylistRecordInput]) {
    addOrUpdatePlayListRecord(user_id: $user_id, playlist_arr: $playlist_arr) {
      success
      rows_effected
    }
  }
`;

/**
 * Needs only the id of the playlist row, with no user beside it.
 */
export const DELETE_PLAYLIST_RECORD = gql`
  mutation deletePlayListRecord($id: String!) {
    deletePlayListRecord(id: $id) {
      success
    }
  }
`;

/**
 * Takes the new priorities as one list, so a reorder is a single call.
 */
export const REORDER_PLAYLIST_RECORD = gql`
  mutation reorderPlayListRecord($priority_arr: [PriorityInput]) {
    reorderPlayListRecord(priority_arr: $priority_arr) {
      success
      rows_effected
    }
  }
`;
