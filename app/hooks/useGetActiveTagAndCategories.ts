import { useEffect, useState } from 'react';

import { Strings } from '../constants';
import { FEATURED_TAG_AND_CATEGORIES, GET_ALL_CATEGORY } from '../graphql/queries';
import { graphQLClient } from '../services/graphQLClient';

export type ChipOption = {
  id?: string | number;
  itemId?: string | number;
  name?: string;
  label?: string;
  active?: boolean;
};

type CategoriesResult = { getAllCategory?: ChipOption[] | null };
type FeaturedResult = { getAllFeaturedTagsAndCategories?: ChipOption[] | null };

function labelled(categories: ChipOption[] | null | undefined): ChipOption[] {
  return (categories ?? []).map((category) => ({ ...category, label: Strings.categorySmall }));
}

// The active categories (each labelled "category") and the featured tags and categories
// for the category chips.
export function useGetActiveTagAndCategories(): {
  categoryTagList: ChipOption[];
  categoryList: ChipOption[] | undefined;
} {
  const [categoryList, setCategoryList] = useState<ChipOption[] | undefined>(undefined);
  const [categoryTagList, setCategoryTagList] = useState<ChipOption[]>([]);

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
