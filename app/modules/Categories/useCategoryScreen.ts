/*
 * Loads the options, holds the selection and starts the sign-in. "Next" puts the choice into the
 * cache and then asks for a sign-in marked isNextPress; saveUserInterests later reads the choice
 * back from that cache. Whether the plain sign-in button shows depends on a stored flag read once
 * on mount.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { interestChoiceOf } from '../../components/SelectCategories';
import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { FEATURED_TAG_AND_CATEGORIES } from '../../graphql/queries';
import type { FilterOption } from '../../graphql/types';
import { getItem } from '../../platform/storage';
import { showToast } from '../../platform/toast';
import { useFailureToast } from '../../graphql/queryHooks/listHelpers';
import { updateInterestsOfUser } from '../../utils';
import { useRowndSignIn } from '../Auth/hooks/useRowndSignIn';

type FeaturedAnswer = { getAllFeaturedTagsAndCategories?: FilterOption[] | null };

/** The interest screen's state and handlers. */
export function useCategoryScreen() {
  const navigation = useNavigation();
  const { loading, requestSignInHandler } = useRowndSignIn();
  const [selectedCategory, setSelectedCategory] = useState<FilterOption[]>([]);
  const [isSignInVisible, setIsSignInVisible] = useState(false);
  const { data, error } = useQuery<FeaturedAnswer>(FEATURED_TAG_AND_CATEGORIES);
  useFailureToast(error);
  const category = data?.getAllFeaturedTagsAndCategories ?? [];

  useEffect(() => {
    // The storage read can end after the screen has gone; this flag keeps it from setting state
    // then.
    let mounted = true;
    getItem(AppConstants.SIGN_IN_VISIBLE).then(
      (value) => {
        // The presence of a value counts, not its content: 'true' and any other text both show the
        // button. A failed read leaves it hidden.
        if (mounted) setIsSignInVisible(value !== null && value !== undefined);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const nextEventHandler = useCallback(() => {
    if (selectedCategory.length === 0) {
      showToast(Strings.selectOneCategories);
      return;
    }
    const { tagIds, categoryIds, selectedCategoryByName } = interestChoiceOf(selectedCategory);
    // The choice must be in the cache before the sign-in starts, since the steps after the
    // provider's answer take it from there and not from this hook's state.
    updateInterestsOfUser({ tagIds, categoryIds, selectedCategoryByName });
    requestSignInHandler({ isNextPress: true });
  }, [selectedCategory, requestSignInHandler]);

  return {
    goBack,
    loading,
    requestSignInHandler,
    setSelectedCategory,
    category,
    selectedCategory,
    nextEventHandler,
    isSignInVisible,
  };
}
