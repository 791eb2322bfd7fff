/*
 * Declares the mutation that deletes a media record; the document itself requires none of its four
 * variables.
 */
import { gql } from '@apollo/client';

export const DELETE_MEDIA_RECORD = gql`
  mutation deleteMediaRecord($media_record_id: Int, $user_id: Int, $media_id: String, $type: Int) {
    deleteMediaRecord(
      media_record_id: $media_record_id
      user_id: $user_id
      media_id: $media_id
      type: $type
    ) {
      success
      rows_effected
    }
  }
`;
