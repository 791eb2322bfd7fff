import { memo, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { useDownloadListStates } from '../../graphql/queryHooks/downloadHooks';
import type { PlayerTrack, RecommendationItem } from '../../graphql/types';
import { useTheme } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import {
  DifferenceOfDateByUnix,
  formatDuration,
  getTimeFromMilliSeconds,
} from '../../utils/dateTimeUtils';
import { changeAddToPlayListButtonIcon } from '../../utils/playlistUtils';
import { Text } from '../AppText';
import { BottomRow } from '../BottomRow';
import { FavoriteMark } from '../FavoriteMark';
import { NewLabel } from '../NewLabel';
import { RemoteImage } from '../RemoteImage';
import {
  recommendationTrack,
  useAddRecommendedItemToPlaylist,
  useDownloadRecommendedItem,
  useOpenRecommendedItem,
} from './recommendationActions';
import { recommendationForYouItemStyles } from './recommendationForYouItemStyles';

export type RecommendationForYouItemProps = {
  recommendedItem: RecommendationItem;
  pageName?: string;
  /** The whole row's list: the pager pages through its Zara Rired and episodes. */
  recommendationsList?: readonly RecommendationItem[];
  handleLikeDisLike?: (input: { trackToPlay: PlayerTrack }) => unknown;
  isLiked?: boolean;
};

const BOOK_BITE = 1;
const PODCAST = 3;

/** The duration text of a recommendation: an episode's length text, any other kind's milliseconds. */
export function recommendationDurationText(item: RecommendationItem): string {
  return item.media_type === PODCAST
    ? formatDuration(String(item.duration ?? '00:00:00'))
    : getTimeFromMilliSeconds(item.duration ?? 0);
}

/** The card of one recommended Book Bite or podcast episode. */
export const RecommendationForYouItem = memo(function RecommendationForYouItem({
  recommendedItem,
  pageName = '',
  recommendationsList,
  handleLikeDisLike,
  isLiked,
}: RecommendationForYouItemProps) {
  const { styles } = useTheme(recommendationForYouItemStyles);
  const { userId } = useContext(AudioPlayerContext);
  const track = useMemo(() => recommendationTrack(recommendedItem), [recommendedItem]);
  const durationText = useMemo(
    () => recommendationDurationText(recommendedItem),
    [recommendedItem],
  );
  const isNew = useMemo(
    () =>
      recommendedItem.release_date != null
        ? DifferenceOfDateByUnix(recommendedItem.release_date)
        : false,
    [recommendedItem.release_date],
  );
  const { downloadItem, isInDownloadList } = useDownloadRecommendedItem({
    trackDuration: durationText,
    trackToPlay: track,
  });
  const { hasDownloading, currentDownloadingItem } = useDownloadListStates();
  const { addToMyList } = useAddRecommendedItemToPlaylist({
    currentTrack: recommendedItem,
    pageName,
    pageSection: Strings.titleRecommendations,
    trackDuration: durationText,
  });
  const { play } = useOpenRecommendedItem({ recommendedItem, recommendationsList });

  // Whether the item is in the playlist, asked again after every redraw: an
  // add marks the id in the cached list as soon as it is sent. The flag is set
  // only when the answer differs from it, so the redraws settle.
  const [inPlaylist, setInPlaylist] = useState(false);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (track) void changeAddToPlayListButtonIcon(userId, track, setInPlaylist, inPlaylist);
  });

  const mediaId = String(recommendedItem.media_id ?? '');
  const isEpisode = recommendedItem.media_type === PODCAST;
  // The action row shares a Zara Rired link for a Book Bite and a podcast link for every other kind.
  const shared = {
    title: recommendedItem.title,
    author_image: recommendedItem.author_image,
    author_image_webp: recommendedItem.author_image_webp,
    __typename: recommendedItem.media_type === BOOK_BITE ? Strings.typeBook : Strings.typePodcast,
  };
  // The picture and the texts open the item; the heart and the action row are
  // controls of their own beside them, not inside them.
  return (
    <View testID={`recommendation-${mediaId}`} style={styles.card}>
      <View style={styles.clip}>
        <Pressable
          testID={`recommendation-press-${mediaId}`}
          accessibilityRole="button"
          onPress={play}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <View style={styles.picture}>
            <RemoteImage
              source={getImageSource({
                normal: recommendedItem.author_image,
                webp: recommendedItem.author_image_webp,
              })}
              style={styles.image}
            />
          </View>
          <View style={styles.text}>
            <Text numberOfLines={isEpisode ? 3 : 2} style={styles.title}>
              {recommendedItem.title ?? ''}
            </Text>
            {recommendedItem.author_name ? (
              <Text numberOfLines={1} style={styles.secondLine}>
                {recommendedItem.author_name}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <FavoriteMark
          isLike={Boolean(isLiked)}
          onItemPress={track ? () => void handleLikeDisLike?.({ trackToPlay: track }) : undefined}
        />
        <NewLabel isVisible={isNew} />
        <View style={styles.separator} />
        <BottomRow
          isVisible
          currrentBookbite={shared}
          trackToPlay={track}
          formatedDuration={durationText}
          isDownloading={
            hasDownloading && track !== null && currentDownloadingItem?.id === track.id
          }
          downloadIcon={Boolean(isInDownloadList[mediaId])}
          downloadItem={downloadItem}
          addPlaylistIcon={inPlaylist}
          addToMyPlayList={addToMyList}
        />
      </View>
    </View>
  );
});
