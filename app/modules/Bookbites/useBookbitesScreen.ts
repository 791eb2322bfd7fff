import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { Navigations } from '../../constants/Navigations';
import { usePlayerUserId } from '../../graphql/queryHooks/playerUserId';
import type { BookBiteRecord } from '../../graphql/types';
import { differenceClamp, type ScrollContext } from '../../hooks/headerOffset';
import { horizontalScale, menuBarHeight, moderateScale, verticalScale } from '../../theme';
import { useLatestRequest } from '../../utils/latestRequest';
import { linkCollectionOf, linkTitleOf, type BookbitesParams } from './routeIntents';
import { useSearchCategory } from './useGetFilteredBookBites';
import { isLinkFollowed, markLinkFollowed } from '../../utils/followedLinks';

type Navigator = { navigate: (name: string, params?: object) => void };

/** The one Book Bite a shared title names: the single hit whose title is exactly that title. */
export function exactTitleHit(
  hits: readonly BookBiteRecord[] | null | undefined,
  title: string,
): BookBiteRecord | undefined {
  return hits?.length === 1 && hits[0]?.title === title ? hits[0] : undefined;
}

/**
 * The top bar slides away as the list scrolls down and back on any scroll
 * up; the list block follows part of the way and the floating buttons slide
 * out sideways, all on the UI thread.
 */
export function useTabHeader() {
  const barHeight = menuBarHeight;
  const blockShare = barHeight / (barHeight + verticalScale(60));
  const buttonsOut = horizontalScale(16, 30) + moderateScale(50, 60);
  const hidden = useSharedValue(0);
  const handleScroll = useAnimatedScrollHandler<ScrollContext>(
    {
      onScroll: (event, context) => {
        hidden.set(differenceClamp(hidden.get(), 0, barHeight, event.contentOffset.y, context));
      },
    },
    [barHeight],
  );
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -hidden.get() }] }));
  const translateTabY = useDerivedValue(() => -hidden.get() * blockShare);
  const slideX = useDerivedValue(() => (hidden.get() / barHeight) * buttonsOut);
  return { handleScroll, barStyle, translateTabY, slideX };
}

/**
 * The tab's wiring: what the route opens it with. A shared Book Bite's title
 * is searched and its one exact hit opened in the pager; a collection goes on
 * to its details screen; otherwise the tab shows its list. Each opening of a
 * link hands the tab new parameters and acts once: the cache telling the
 * search's answer again (a like of that Book Bite, a saved listening
 * position, a refetch) opens nothing more, on this tab or any other.
 */
export function useBookbitesScreen(params: BookbitesParams | undefined) {
  const navigation = useNavigation() as unknown as Navigator;
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  });
  const userId = usePlayerUserId() ?? 0;
  // Raised by a card while it opens the pager; a shared title's search covers the tab too.
  const [busy, setLoading] = useState(false);
  const { findBookBites, loading: searching } = useSearchCategory();
  const searches = useLatestRequest();
  const title = linkTitleOf(params);
  const collection = linkCollectionOf(params);

  useEffect(() => {
    // The member's id may come after the link did: the search asked again
    // then opens nothing the first one opened.
    if (isLinkFollowed(params)) return;
    if (title) {
      searches.run(
        () => findBookBites({ searchKey: title, user_id: userId }),
        (answer) => {
          const hit = exactTitleHit(answer?.data?.getSearchBookBytes?.data, title);
          if (!hit || isLinkFollowed(params)) return;
          markLinkFollowed(params);
          latestNavigation.current.navigate(Navigations.DetailStack, {
            screen: Navigations.itemDetailsScreen,
            params: { contentIndex: 0, isIdeaOfTheDay: false, contentList: [hit] },
          });
        },
      );
    } else if (collection) {
      markLinkFollowed(params);
      latestNavigation.current.navigate(Navigations.collectionsDetailsScreen, { collection });
    }
  }, [params, title, collection, userId, findBookBites, searches]);

  return { loading: busy || searching, setLoading, ...useTabHeader() };
}
