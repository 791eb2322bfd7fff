/*
 * Stacks the overlays of a detail page on its picture: the badge, the play button and the heart.
 * It only draws what it is given, and taps go back to the caller through callbacks. An idea entry
 * splits its data in two, with the date on the entry and the picture and audio on the nested idea,
 * so each part below picks its source by isIdeaOfTheDay.
 */
import { View } from 'react-native';

import { FavoriteMark } from '../../components/FavoriteMark';
import { NewLabel } from '../../components/NewLabel';
import { PlayButton } from '../../components/PlayButton';
import { RemoteImage } from '../../components/RemoteImage';
import type { PlayerTrack } from '../../graphql/types';
import { Metrics, useTheme } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import { DifferenceOfDateByIso, DifferenceOfDateByUnix } from '../../utils/dateTimeUtils';
import type { DetailItem } from './detailTypes';
import { sliderContentStyles } from './itemDetailsStyles';

export type ItemThumbnailProps = {
  item: DetailItem;
  isIdeaOfTheDay: boolean;
  track: PlayerTrack | null;
  showLikeMark: boolean;
  isLiked: boolean;
  onPlay: () => void;
  onLike: () => void;
};

/** Released at most three whole days ago: an idea by its entry's date, anything else by its release. */
export function isNewRelease(item: DetailItem, isIdeaOfTheDay: boolean): boolean {
  if (isIdeaOfTheDay) return item.date ? DifferenceOfDateByIso(item.date) : false;
  const released = item.release_date;
  // Without a release date nothing counts as new; a 0 is not treated as missing and goes on to the
  // helper.
  if (released === undefined || released === null || released === '') return false;
  return DifferenceOfDateByUnix(released);
}

/** The page's picture with its "New" badge, play button and heart. */
export function ItemThumbnail({
  item,
  isIdeaOfTheDay,
  track,
  showLikeMark,
  isLiked,
  onPlay,
  onLike,
}: ItemThumbnailProps) {
  const { styles } = useTheme(sliderContentStyles);
  // A missing idea becomes an empty object, so the page still draws, without audio or image
  // fields.
  const shown = isIdeaOfTheDay ? (item.idea ?? {}) : item;
  // Only null or undefined removes the play button; an empty string would keep it.
  const audio = (shown as { audio?: string | null }).audio;
  return (
    <View style={styles.thumbnail}>
      <RemoteImage
        source={getImageSource({
          webp: (shown as DetailItem).author_image_webp,
          normal: (shown as DetailItem).author_image,
        })}
        style={styles.image}
      />
      <NewLabel
        isVisible={isNewRelease(item, isIdeaOfTheDay)}
        scale={Metrics.isTablet ? 1.2 : 0.9}
        containerStyle={styles.newLabel}
      />
      {audio === null || audio === undefined ? null : (
        <PlayButton
          trackToPlay={track}
          onPress={onPlay}
          buttonStyle={styles.play}
          iconStyle={styles.playIcon}
        />
      )}
      <FavoriteMark
        isVisible={!showLikeMark}
        isLike={isLiked}
        onItemPress={onLike}
        containerStyle={styles.like}
      />
    </View>
  );
}
