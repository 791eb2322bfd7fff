/*
 * Turns the route's parameters into the values the item-details screen works with. The given list
 * is cleared of repeats first, and the opening page is then found in that shorter list, so the
 * index returned belongs to itemData and not to the list the opener passed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DetailItem } from './detailTypes';
import type { ItemDetailsParams } from './itemDetailsParams';
import { dedupeById, getItemDetailsTitle, initialPageOf } from './pagerRules';

/** A flag of the parameters: only `true` sets it. */
const flag = (value: unknown) => value === true;

/** The item-details screen's parameters read with their defaults, the title and the back action. */
export function useItemDetailsScreen() {
  const navigation = useNavigation();
  // The default covers a route opened without parameters.
  const { params = {} } = useRoute() as { params?: ItemDetailsParams };
  const insets = useSafeAreaInsets();
  const given = params.contentList;
  const itemData = useMemo<DetailItem[]>(
    () => dedupeById(Array.isArray(given) ? given : []),
    [given],
  );
  // The index is looked up in the list as given: for ids a, a, b, index 2 is b, which opens page
  // 1. A missing index counts as 1; in a one-item list that is clamped to page 0.
  const contentIndex = useMemo(
    () => initialPageOf(given, itemData, params.contentIndex ?? 1),
    [given, itemData, params.contentIndex],
  );
  // Taken out one by one so the title depends on these values and not on the identity of the
  // parameters object.
  const { backButtonTitle, isFromCollections, isIdeaOfTheDay } = params;
  const title = useMemo(
    () => getItemDetailsTitle({ backButtonTitle, isFromCollections, isIdeaOfTheDay }),
    [backButtonTitle, isFromCollections, isIdeaOfTheDay],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return {
    title,
    goBack,
    itemData,
    contentIndex,
    isIdeaOfTheDay: flag(params.isIdeaOfTheDay),
    isFromContinueListening: flag(params.isFromContinueListening),
    isAudioBookChapter: flag(params.isAudioBookChapter),
    isEcourseChapter: flag(params.isEcourseChapter),
    isFromCollections: flag(params.isFromCollections),
    pageName: params.pageName ?? '',
    pageSection: params.pageSection ?? '',
    playerTitle: params.playerTitle ?? undefined,
    extraMarginBottom: insets.bottom,
  };
}
