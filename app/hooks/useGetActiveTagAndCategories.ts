import { useEffect, useState } from 'react';

import { Strings } from '../constants';
import { FEATURED_TAG_AND_CATEGORIES, GET_ALL_CATEGORY } from '../graphql/queries';
import type { FilterOption } from '../graphql/types';
import { graphQLClient } from '../services/graphQLClient';

type CategoriesResult = { getAllCategory?: FilterOption[] | null };
type FeaturedResult = { getAllFeaturedTagsAndCategories?: FilterOption[] | null };

function labelled(categories: FilterOption[] | null | undefined): FilterOption[] {
  return (categories ?? []).map((category) => ({ ...category, label: Strings.categorySmall }));
}

// The active categories (each labelled "category") and the featured tags and categories
// for the category chips.
export function useGetActiveTagAndCategories(): {
  categoryTagList: FilterOption[];
  categoryList: FilterOption[] | undefined;
} {
  const [categoryList, setCategoryList] = useState<FilterOption[] | undefined>(undefined);
  const [categoryTagList, setCategoryTagList] = useState<FilterOption[]>([]);

  useEffect(() => {
    let mounted = true;
    let categories: CategoriesResult | undefined;
    let featured: FeaturedResult | undefined;
    const show = () => {
      if (!mounted) return;
      setCategoryList(labelled(categories?.getAllCategory));
      setCategoryTagList(featured?.getAllFeaturedTagsAndCategories ?? []);
    };
    show();
    const { client } = graphQLClient;
    client
      .query<CategoriesResult>({ query: GET_ALL_CATEGORY, variables: { active: true } })
      .then(({ data }) => {
        categories = data;
        show();
      })
      .catch(() => {});
    client
      .query<FeaturedResult>({ query: FEATURED_TAG_AND_CATEGORIES })
      .then(({ data }) => {
        featured = data;
        show();
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  return { categoryTagList, categoryList };
}
