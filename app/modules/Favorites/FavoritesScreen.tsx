/*
 * Draws the liked lists in two layers: the screen runs the data hook and spreads its result into a
 * view that keeps no state of its own, so the view can also be rendered from a plain state object.
 * On the way down the view regroups nothing; it just passes rows, loading flags, paging, view and
 * retry to the one component that draws the sections, inside a single scroll.
 */
import { View } from 'react-native';

import { AnimatedScroll } from '../../components/AnimatedScroll';
import { AppBackground } from '../../components/AppBackground';
import { useTheme, verticalScale } from '../../theme';
import { FavoritesMainCategory } from './FavoritesMainCategory';
import { favoritesStyles } from './favoritesStyles';
import { useGetFavorites, type FavoritesState } from './useGetFavorites';

/** The member's liked Zara Rired, podcasts and audiobooks under the top bar. */
export function FavoritesView(state: FavoritesState) {
  const { styles } = useTheme(favoritesStyles);
  return (
    <View style={styles.screen} testID="FavoritesScreen">
      <AppBackground>
        <AnimatedScroll padding={verticalScale(12)}>
          <FavoritesMainCategory
            itemBookbite={state.bookBiteResults}
            itemPodcast={state.podcastResult}
            itemAudioBooks={state.audioBookResult}
            bookBiteLoading={state.bookBiteLoading}
            podcastLoading={state.podcastLoading}
            audioBooksLoading={state.audioBookLoading}
            handleFetchMoreBookBites={state.handleFetchMoreBookBites}
            handleFetchMorePodcasts={state.handleFetchMorePodcasts}
            handleFetchMoreAudioBooks={state.handleFetchMoreAudioBooks}
            bookBiteView={state.bookBiteView}
            podcastView={state.podcastView}
            audioBookView={state.audioBookView}
            retryBookBites={state.retryBookBites}
            retryPodcasts={state.retryPodcasts}
            retryAudioBooks={state.retryAudioBooks}
          />
        </AnimatedScroll>
      </AppBackground>
    </View>
  );
}

/** Route "FavoritesScreen". */
export function FavoritesScreen() {
  // The keys the hook returns become the view's props. FavoritesState is derived from that hook,
  // so a key renamed there shows up as a type error in the view.
  return <FavoritesView {...useGetFavorites()} />;
}
