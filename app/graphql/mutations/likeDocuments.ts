/*
 * Declares the like mutation and passes on the cache's like document beside it.
 */
import { gql } from '@apollo/client';

export { LOCAL_LIKE_STATE } from '../../utils/cacheRecords';

export const ADD_REMOVE_LIKE = gql`
  mutation addOrRemoveLike($user_id: Int, $media_id: String, $type: String) {
    addOrRemoveLike(user_id: $user_id, media_id: $media_id, type: $type) {
      success
    }
  }
`;
