import { memo, useCallback } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { useAddOrRemoveLike } from '../../graphql/mutationHooks/useAddOrRemoveLike';
import type { BookBiteRecord, PlayerTrack } from '../../graphql/types';
import { AudioPlayer } from '../../services/AudioPlayer';
import { useTheme } from '../../theme';
import { getAudioPlayerStates } from '../../utils/audioPlayerStates';
import { isLikedIn, type LikeMap } from '../../utils/localCacheWriters';
import { sameId } from '../../utils/progressCache';
import { Text } from '../AppText';
import { FeaturedComponent } from '../FeaturedComponent';
import { featuredCardGap, featuredCardWidth } from '../FeaturedComponent/featuredComponentStyles';
import { FeaturedContentLoader } from '../FeaturedContentLoader';
import { featuredBookBiteStyles } from './featuredBookBiteStyles';
import { useFeaturedBookBites, useShownFeatured } from './useFeaturedBookBites';

export type FeaturedBookBiteProps = {
  /** The Home form: title and subtitle above a snapping row of cards. */
  featuredInHomescreen?: boolean;
  pageName?: string;
  contentainerStyle?: StyleProp<ViewStyle>;
};

type CardProps = {
  bookBite: BookBiteRecord;
  pageName?: string;
  likeList?: LikeMap;
  handleLikeDisLike: (input: { trackToPlay: PlayerTrack }) => unknown;
};

/** One featured card; a press on the Book Bite the visible player has pauses or resumes it. */
export const FeaturedBookBiteCard = memo(function FeaturedBookBiteCard({
  bookBite,
  pageName,
  likeList,
  handleLikeDisLike,
}: CardProps) {
  const onPlayPress = useCallback(() => {
    const { isVisible, currentTrack } = getAudioPlayerStates();
    const current = currentTrack as Partial<PlayerTrack> | undefined;
    if (isVisible && sameId(current?.id, bookBite.id)) {
      AudioPlayer.getInstance()
        .togglePlay()
        .catch(() => undefined);
    }
  }, [bookBite.id]);
  return (
    <FeaturedComponent
      bookBite={bookBite}
      pageName={pageName}
      pageSection={Strings.featuredBookBites}
      handleLikeDisLike={handleLikeDisLike}
      isLiked={isLikedIn(likeList, bookBite.id, bookBite.likedId)}
      onPlayPress={onPlayPress}
    />
  );
});
FeaturedBookBiteCard.displayName = 'BookBite';

export const featuredSnapInterval = featuredCardGap + featuredCardWidth;

/** The section's title and subtitle above a row of featured cards that snaps card by card. */
export const FeaturedList = memo(function FeaturedList({
  list,
  pageName,
}: {
  list: readonly BookBiteRecord[];
  pageName?: string;
}) {
  const { styles } = useTheme(featuredBookBiteStyles);
  const { handleLikeDisLike, likeList } = useAddOrRemoveLike(pageName);
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.title}>{Strings.bookOfTheDay}</Text>
        <Text style={styles.subtitle}>{Strings.featuredTitle}</Text>
      </View>
      <FlatList
        {...StaticData.flatListProperties}
        horizontal
        data={list}
        keyExtractor={(bite) => String(bite.id)}
        renderItem={({ item }) => (
          <FeaturedBookBiteCard
            bookBite={item}
            pageName={pageName}
            likeList={likeList}
            handleLikeDisLike={handleLikeDisLike}
          />
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={featuredSnapInterval}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      />
    </View>
  );
});
FeaturedList.displayName = 'FeaturedList';

/**
 * "Today's Book Bite": the featured Zara Rired of the day in a snapping row,
 * following the listening progress the back end pushes. A loader while the
 * list loads; nothing for an empty answer or a failure (told in a toast).
 */
export function FeaturedBookBite({ pageName, contentainerStyle }: FeaturedBookBiteProps) {
  const { styles } = useTheme(featuredBookBiteStyles);
  const { featuredBookBites, loading } = useFeaturedBookBites();
  const shown = useShownFeatured(featuredBookBites);
  if (loading) return <FeaturedContentLoader />;
  if (shown.length === 0) return null;
  return (
    <View testID="featured-book-bites" style={[styles.section, contentainerStyle]}>
      <FeaturedList list={shown} pageName={pageName} />
    </View>
  );
}
