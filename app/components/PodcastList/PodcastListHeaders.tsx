/*
 * Supplies the headings `PodcastList` puts around its episodes: a title with an arrow for the row,
 * and a featured episode with a second title for the grid. The row's heading navigates and reports
 * the visit itself, while the grid's heading draws purely from its props.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import type { Podcast } from '../../graphql/types';
import { Mixpanel } from '../../services/Mixpanel';
import { useTheme } from '../../theme';
import { FeaturedContentLoader } from '../FeaturedContentLoader';
import { SectionHeader } from '../SectionHeader';
import { FeaturedPodcast } from './FeaturedPodcast';
import { podcastListStyles } from './podcastListStyles';

/**
 * Just the one call used here; the cast to it means route names are not checked against the app's
 * navigation types.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

/** The Home row's title, whose arrow goes to the Podcast tab. */
export const PodcastListHeader = memo(function PodcastListHeader() {
  const { styles } = useTheme(podcastListStyles);
  const navigation = useNavigation() as unknown as Navigator;
  // Navigates first, then records the page view with Home as the page it came from, so this header
  // suits a row shown on Home.
  const onNextPress = useCallback(() => {
    navigation.navigate(Navigations.podcast);
    Mixpanel.trackEvent(`${Strings.view} ${Navigations.podcast} ${Strings.page}`, {
      [Strings.pageName]: Navigations.home,
      [Strings.sectionName]: Strings.titlePodcast,
    });
  }, [navigation]);
  return (
    <SectionHeader
      title={Strings.titlePodcast}
      onNextPress={onNextPress}
      containerStyle={styles.rowHeader}
    />
  );
});

export type PodcastListFeaturedHeaderProps = {
  data: readonly Podcast[];
  loading: boolean;
  pageName?: string;
  setuserData?: (value: { response: string }) => unknown;
  /**
   * Must be the id under which the list stores its episodes, the same one its cards receive.
   */
  podcastListComponentId: string;
};

/**
 * The grid's header: the first episode as a large card once the list has
 * loaded (a placeholder while it loads), then "More Podcasts".
 */
export const PodcastListFeaturedHeader = memo(function PodcastListFeaturedHeader({
  data,
  loading,
  pageName,
  setuserData,
  podcastListComponentId,
}: PodcastListFeaturedHeaderProps) {
  const { styles } = useTheme(podcastListStyles);
  // Undefined for an empty list, in which case no card is drawn but the second title still is. The
  // list passes its full rows, so this episode also appears as the grid's first card.
  const first = data[0];
  // `loading` is tested before the episode, so a reload shows the placeholder even while `data`
  // still holds earlier rows.
  return (
    <View style={styles.header}>
      {loading ? (
        <FeaturedContentLoader />
      ) : first ? (
        <FeaturedPodcast
          data={first}
          pageName={pageName}
          setuserData={setuserData}
          podcastListComponentId={podcastListComponentId}
        />
      ) : null}
      <SectionHeader title={Strings.titleMorePodcast} containerStyle={styles.moreHeader} />
    </View>
  );
});
