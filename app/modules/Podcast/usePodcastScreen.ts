import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useAnimatedStyle } from 'react-native-reanimated';

import { firstSortRow, type SortSelection } from '../../components/SortByDropDown';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { LoginContext } from '../../context/LoginContext';
import { useFindPodcast } from '../../graphql/queryHooks/podcastHooks';
import { useStickyHeader } from '../../hooks/useStickyHeader';
import { Metrics } from '../../theme';

/** The tab's route parameters as links and pushes send them: {screen, params: {$og_title}}. */
export type PodcastRouteParams = {
  screen?: unknown;
  params?: { $og_title?: unknown } | null;
} | null;

/** The episode title an opened link or push names; anything but a non-empty text names none. */
export function linkedPodcastTitle(params: PodcastRouteParams | undefined): string | undefined {
  const title = params?.params?.$og_title;
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}

/**
 * The Podcast tab's wiring: the sort and its direction (newest first at
 * the start), the top bar that slides away while the list scrolls down, and
 * the episode a link or push names, found and played once.
 */
export function usePodcastScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { setUserData } = useContext(LoginContext);
  const [sortingItem, setSortingItem] = useState<SortSelection>(() =>
    firstSortRow(StaticData.podcastShortTypes),
  );
  const [sortingType, setSortingType] = useState<string>(Strings.desc);
  const { findingPodcast } = useFindPodcast({
    search: linkedPodcastTitle(route.params as PodcastRouteParams),
  });
  const { handleScroll, translateY, translateTabY } = useStickyHeader();
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateTabY.get() }],
  }));
  return {
    navigation,
    findingPodcast,
    sortingItem,
    setSortingItem,
    sortingType,
    setSortingType,
    handleScroll,
    barStyle,
    contentStyle,
    setUserData,
    numberOfColumns: Metrics.isTablet ? 2 : 1,
  };
}
