/*
 * Declares the mutation that stores a user's interests; either id list may be left out.
 */
import { gql } from '@apollo/client';

export const ADD_OR_UPDATE_USER_INTERESTS = gql`
  mutation addOrUpdateUserInterests($user_id: ID!, $tagIds: [ID!], $categoryIds: [ID!]) {
    addOrUpdateUserInterests(user_id: $user_id, tagIds: $tagIds, categoryIds: $categoryIds) {
      success
      rows_effected
      __typename
    }
  }
`;
