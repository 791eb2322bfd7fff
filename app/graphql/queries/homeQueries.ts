/*
 * Two category queries without variables: home categories with the active filter fixed to true,
 * and login categories as id and name pairs.
 */
import { gql } from '@apollo/client';

export const GET_ALL_HOME_CATEGORY = gql`
  query getAllHomeCategory {
    getAllHomeCategory(active: true) {
      id
      category
      created_at
      updated_at
      active
      priority
    }
  }
`;

export const GET_APP_LOGIN_CATEGORY = gql`
  query getAppLoginCategory {
    getAppLoginCategory {
      id
      name
    }
  }
`;
