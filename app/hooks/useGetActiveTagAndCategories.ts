/*
 * Loads the two lists behind the category chips with separate queries on mount. Each answer is
 * kept in a variable of the effect, and both state lists are rebuilt from those variables whenever
 * one arrives, so the order of arrival does not matter. A failure leaves the other list untouched
 * and leads to a single toast.
 */
import { useEffect, useState } from 'react';

import { Strings } from '../constants';
import { FEATURED_TAG_AND_CATEGORIES, GET_ALL_CATEGORY } from '../graphql/queries';
import type { FilterOption } from '../graphql/types';
import { graphQLClient } from '../services/graphQLClient';
import { showToast } from '../utils/commonUtils';

type CategoriesResult = { getAllCategory?: FilterOption[] | null };
type FeaturedResult = { getAllFeaturedTagsAndCategories?: FilterOption[] | null };

function labelled(categories: FilterOption[] | null | undefined): FilterOption[] {
  // Spreading makes a new object per row, so the label is not written into the query's own result.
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
    // Answers can arrive after unmount; the cleanup clears this flag, and then neither state nor
    // toast is touched.
    let mounted = true;
    let categories: CategoriesResult | undefined;
    let featured: FeaturedResult | undefined;
    let told = false;
    // Both lists feed one row of chips: one failure toast for the row.
    const fail = () => {
      if (!mounted || told) return;
      told = true;
      showToast(Strings.somethingWentWrong);
    };
    const show = () => {
      if (!mounted) return;
      setCategoryList(labelled(categories?.getAllCategory));
      setCategoryTagList(featured?.getAllFeaturedTagsAndCategories ?? []);
    };
    // Called before any answer, this turns categoryList from undefined into [], so a failed query
    // also ends with an empty list.
    show();
    const { client } = graphQLClient;
    client
      .query<CategoriesResult>({ query: GET_ALL_CATEGORY, variables: { active: true } })
      .then(({ data }) => {
        categories = data;
        show();
      })
      .catch(fail);
    // Started without waiting for the categories and with its own catch, so either query can fail
    // alone.
    client
      .query<FeaturedResult>({ query: FEATURED_TAG_AND_CATEGORIES })
      .then(({ data }) => {
        featured = data;
        show();
      })
      .catch(fail);
    return () => {
      mounted = false;
    };
  }, []);

  return { categoryTagList, categoryList };
}
