/*
 * Draws one episode's card and wires its touches. What it shows and plays comes from the item,
 * largely through getPodcastItemValues, and the one track made there serves the play press, the
 * heart and the action row alike. A play press goes straight to onPlayPress with the id of the
 * card's list, while likes, downloads and playlist additions go to handlers from the caller. The
 * card's only state is whether the play layer is held down, which changes nothing but its look.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlayerTrack, Podcast } from '../../graphql/types';
import { AudioPlayer } from '../../services/AudioPlayer';
import { Metrics, useTheme } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import { onPlayPress } from '../../utils/sessionHelpers';
import { Text } from '../AppText';
import { BottomRow, type AddToMyPlayListInput } from '../BottomRow';
import { FavoriteMark } from '../FavoriteMark';
import { NewLabel } from '../NewLabel';
import { ProgressBar } from '../ProgressBar';
import { RemoteImage } from '../RemoteImage';
import { TrackCompletedMark } from '../TrackCompletedMark';
import { getPodcastItemValues } from './podcastItemValues';
import { GRID_BAR_WIDTH, podcastGridItemStyles, ROW_BAR_WIDTH } from './podcastGridItemStyles';

export type PodcastGridItemProps = {
  item: Podcast;
  /** The id under which the card's list keeps its episodes: the queue a press plays from. */
  podcastListComponentId: string;
  /**
   * True gives the row layout, with the actions under the whole body; false, the default, gives
   * the grid layout, with the actions inside the text column.
   */
  isHorizontal?: boolean;
  pageName?: string;
  index?: number;
  addToMyPlayList?: (input: AddToMyPlayListInput) => void;
  downloadItem?: (input: {
    trackToPlay?: PlayerTrack | null;
    formatedDuration?: string | null;
  }) => void;
  addPlaylistIcon?: boolean;
  downloadIcon?: boolean;
  isDownloading?: boolean;
  handleLikeDisLike?: (input: { trackToPlay: PlayerTrack }) => unknown;
  /**
   * Left out, it counts as not liked: the card does not look at the item's likedId, so the caller
   * has to settle that first.
   */
  isLiked?: boolean;
};

/**
 * Stands in for handlers the caller leaves out. It lives outside the component so that it is the
 * same function at every render; a default written inline would be new each time and would defeat
 * the useCallback around onLike.
 */
const doNothing = () => undefined;

/**
 * The card of one podcast episode: in the Home row its picture above the
 * texts, in the tab's grid beside them. A press plays the episode with the
 * episodes of the card's own list as the queue.
 */
export const PodcastGridItem = memo(function PodcastGridItem({
  item,
  podcastListComponentId,
  isHorizontal = false,
  pageName = '',
  index,
  addToMyPlayList = doNothing,
  downloadItem = doNothing,
  addPlaylistIcon = false,
  downloadIcon = false,
  isDownloading = false,
  handleLikeDisLike = doNothing,
  isLiked,
}: PodcastGridItemProps) {
  const { styles } = useTheme(podcastGridItemStyles);
  // Held as state because the Pressable is a layer beside the card's content, not around it, so
  // its own pressed styling could not reach the whole card.
  const [pressed, setPressed] = useState(false);
  // Worked out again only when the item object changes. The track inside therefore keeps its
  // identity between renders, and onPress and onLike, which depend on it, keep theirs.
  const values = useMemo(() => getPodcastItemValues(item), [item]);
  const { track } = values;
  const grid = !isHorizontal;

  const onPress = useCallback(() => {
    void onPlayPress({
      id: item.id,
      pageName,
      podcastListComponentId,
      trackToPlay: track,
      audioPlayerInstance: AudioPlayer.getInstance(),
    });
  }, [item.id, pageName, podcastListComponentId, track]);
  const onLike = useCallback(() => {
    void handleLikeDisLike({ trackToPlay: track });
  }, [handleLikeDisLike, track]);

  // Built once and placed in one of two spots below, so both layouts share the same wiring. The
  // separator ignores touches, which leaves them to the play layer.
  const actions = (
    <>
      <View style={styles.separator} pointerEvents="none" />
      <BottomRow
        isVisible
        currrentBookbite={item}
        duration={item.itunes?.duration}
        trackToPlay={track}
        formatedDuration={values.formatedDuration}
        index={index}
        isDownloading={isDownloading}
        downloadIcon={downloadIcon}
        downloadItem={downloadItem}
        addPlaylistIcon={addPlaylistIcon}
        addToMyPlayList={addToMyPlayList}
        bottomRow={grid ? styles.gridBottomRow : styles.bottomRow}
      />
    </>
  );

  // The press layer lies under the card's content, which lets touches through
  // except on its own buttons (heart, actions): one control is never inside another.
  return (
    <View
      testID={`podcast-card-${String(item.id)}`}
      style={[styles.card, grid ? styles.grid : styles.row, pressed && styles.pressed]}
    >
      <Pressable
        testID={`podcast-card-play-${String(item.id)}`}
        accessibilityRole="button"
        accessibilityLabel={item.title ?? ''}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.clip} pointerEvents="box-none">
        <View style={grid ? styles.gridBody : undefined} pointerEvents="box-none">
          <View style={grid ? styles.gridPicture : styles.rowPicture} pointerEvents="box-none">
            <View style={styles.image} pointerEvents="none">
              <RemoteImage
                source={getImageSource({ webp: item.author_image_webp, normal: item.author_image })}
                style={styles.image}
              />
            </View>
            <View style={styles.marks} pointerEvents="none">
              <TrackCompletedMark
                isCompleted={item.completed_on}
                isSmall={grid}
                containerStyle={grid ? styles.smallMark : undefined}
              />
              <NewLabel isVisible={values.isNew} scale={grid ? 0.5 : 0.9} />
            </View>
            <FavoriteMark isLike={Boolean(isLiked)} scale={grid ? 0.7 : 0.9} onItemPress={onLike} />
          </View>
          <View style={styles.text} pointerEvents="box-none">
            <View pointerEvents="none">
              <Text numberOfLines={grid && Metrics.isTablet ? 3 : 2} style={styles.title}>
                {item.title}
              </Text>
              <Text numberOfLines={1} style={styles.date}>
                {values.dateText}
              </Text>
              <ProgressBar
                progress={values.progress}
                width={grid ? GRID_BAR_WIDTH : ROW_BAR_WIDTH}
                showProgress
                containerStyle={styles.progress}
              />
            </View>
            {grid ? actions : null}
          </View>
        </View>
        {grid ? null : actions}
      </View>
    </View>
  );
});
