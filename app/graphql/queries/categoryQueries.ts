/*
 * Declares the lookups for categories, featured tags and author names; three of them use aliases
 * so that rows share the names `itemId` and `name`.
 */
import { gql } from '@apollo/client';

import { META_FIELDS } from './selections';

export const GET_ALL_CATEGORY = gql`
  query getAllCategory($active: Boolean) {
    getAllCategory(active: $active) {
      itemId: id
      name: category
      active
    }
  }
`;

/**
 * Keeps the server's names: the label is `category`, inside an object also called `category`.
 */
export const CATEGORY_PRIORITY = gql`
  query getCategoryForPriority {
    getCategoryForPriority {
      category {
        id
        priority
        category
        active
        featured
      }
    }
  }
`;

/**
 * `itemId` comes from `ct_id` here, so it is not the row's own `id`.
 */
export const FEATURED_TAG_AND_CATEGORIES = gql`
  query getAllFeaturedTagsAndCategories {
    getAllFeaturedTagsAndCategories {
      id
      itemId: ct_id
      name
      label
    }
  }
`;

export const GET_ALL_AUTHOR_NAMES = gql`
  query getAllAuthorName($page: Int!, $perPage: Int!) {
    getAllAuthorName(page: $page, perPage: $perPage) {
      data {
        itemId: id
        name: author_name
      }
      ${META_FIELDS}
    }
  }
`;
