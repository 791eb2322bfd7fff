/*
 * Lays out the Book Bites, podcast and audiobook sections and connects each to its own rows,
 * paging, view state and retry. Data comes in through props; the component itself keeps only the
 * title of the expanded section and the like mutation. Both are shared by the three sections, so
 * expanding one affects the others, while loading and failure stay separate.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { useAddOrRemoveLike } from '../../graphql/mutationHooks/useAddOrRemoveLike';
import type { ListView } from '../../graphql/queryHooks/listHelpers';
import type { AudioBookUser, BookBiteRecord, Podcast } from '../../graphql/types';
import { useTheme } from '../../theme';
import { FavoritesCategory } from './FavoritesCategory';
import { favoritesStyles } from './favoritesStyles';

export type FavoritesMainCategoryProps = {
  /**
   * The row arrays are optional: a section handed undefined treats it as no rows and relies on its
   * view to tell why.
   */
  itemBookbite?: BookBiteRecord[];
  itemPodcast?: Podcast[];
  itemAudioBooks?: AudioBookUser[];
  bookBiteLoading: boolean;
  podcastLoading: boolean;
  audioBooksLoading: boolean;
  handleFetchMoreBookBites: () => void;
  handleFetchMorePodcasts: () => void;
  handleFetchMoreAudioBooks: () => void;
  bookBiteView: ListView;
  podcastView: ListView;
  audioBookView: ListView;
  retryBookBites: () => void;
  retryPodcasts: () => void;
  retryAudioBooks: () => void;
};

/** The three sections in their fixed order; at most one is expanded at a time. */
function FavoritesMainCategoryView(props: FavoritesMainCategoryProps) {
  const { styles } = useTheme(favoritesStyles);
  // Holds a section title, not a flag per section, which is what keeps two from being expanded
  // together. It starts with none expanded.
  const [selectedCategory, setSelectedCategory] = useState('');
  // One handler can serve all the sections because the track passed to it carries its own id and
  // type.
  const { handleLikeDisLike } = useAddOrRemoveLike();
  // Spread first into each section, so the props written after it add the parts that differ.
  const shared = { selectedCategory, setSelectedCategory, onUnlike: handleLikeDisLike };
  return (
    <View style={styles.sections}>
      <FavoritesCategory
        {...shared}
        categoryName={Strings.favoriteBookBites}
        categoryList={props.itemBookbite}
        fetchMore={props.handleFetchMoreBookBites}
        loading={props.bookBiteLoading}
        view={props.bookBiteView}
        onRetry={props.retryBookBites}
      />
      <FavoritesCategory
        {...shared}
        categoryName={Strings.favoritePodcasts}
        categoryList={props.itemPodcast}
        fetchMore={props.handleFetchMorePodcasts}
        loading={props.podcastLoading}
        view={props.podcastView}
        onRetry={props.retryPodcasts}
      />
      <FavoritesCategory
        {...shared}
        categoryName={Strings.favoriteAudioOriginals}
        categoryList={props.itemAudioBooks}
        fetchMore={props.handleFetchMoreAudioBooks}
        loading={props.audioBooksLoading}
        view={props.audioBookView}
        onRetry={props.retryAudioBooks}
      />
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * Skips rendering while the props are unchanged, which depends on the caller passing stable arrays
 * and handlers.
 */
export const FavoritesMainCategory = memo(FavoritesMainCategoryView);
