/*
 * Draws one audiobook as a wide card and wires up its three touch targets: the card itself, the
 * heart and the share button. The card holds no like state of its own; the list works out isLiked
 * and passes it down, and a press on the heart goes back up through handleLikeDisLike. Opening and
 * sharing come from useAudioBookServices, bound to the same record. The props type declared here
 * also serves the horizontal card and is the base of the square item's props.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { PlayerTrack } from '../../graphql/types';
import { Metrics, useTheme } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import { Text } from '../AppText';
import { AudioBookDuration } from '../AudioBookDuration';
import { FavoriteMark } from '../FavoriteMark';
import { NewLabel } from '../NewLabel';
import { RemoteImage } from '../RemoteImage';
import { AudioBookCardFrame } from './AudioBookCardFrame';
import { AudioBookShare } from './AudioBookShare';
import { audioBookStyles } from './audioBookStyles';
import {
  audioBookLikePayload,
  getAudioBookDuration,
  isNewAudioBook,
  type AudioBookEntry,
} from './audioBookValues';
import { useAudioBookServices } from './useAudioBookServices';

export type AudioBookCardProps = {
  audioBookListItem: AudioBookEntry;
  handleLikeDisLike?: (input: { trackToPlay: PlayerTrack }) => unknown;
  /**
   * A plain boolean rather than the whole like map, so a change to another book's like leaves this
   * prop equal and memo can skip the card, provided the record and the handler are still the same
   * objects.
   */
  isLiked?: boolean;
};

/**
 * Stands in when no handler is passed, so a press on the heart still has a function to call.
 */
const doNothing = () => undefined;

/**
 * The row card of the audiobooks screen's list: the cover beside the title,
 * the author and the whole length, with the heart and share at the end. A
 * press opens the audiobook, whose back button then returns to this list.
 */
export const AudioBookListItem = memo(function AudioBookListItem({
  audioBookListItem,
  handleLikeDisLike = doNothing,
  isLiked,
}: AudioBookCardProps) {
  const { styles } = useTheme(audioBookStyles);
  const { goToAudioBookDetailPage, shareAudioBook } = useAudioBookServices({
    audioBookListItem,
    isFromAudioBookScreen: true,
  });
  // Adds up the chapters again only when the record object changes. Chapter durations of 60000,
  // null and 30000 give a total of 90000 milliseconds, which is then turned into text.
  const duration = useMemo(() => getAudioBookDuration(audioBookListItem), [audioBookListItem]);
  // The cover, badge and title texts take no touches, so a press on them reaches the frame that
  // holds onPress. The wrappers around the heart and share are box-none: they ignore touches
  // themselves but let their children receive them.
  return (
    <AudioBookCardFrame
      id={audioBookListItem.id}
      title={audioBookListItem.title}
      onPress={goToAudioBookDetailPage}
      style={styles.rowCard}
    >
      <View style={styles.rowCover} pointerEvents="none">
        <RemoteImage
          source={getImageSource({
            webp: audioBookListItem.author_image_webp,
            normal: audioBookListItem.author_image,
          })}
          style={styles.image}
        />
      </View>
      <View style={styles.badge} pointerEvents="none">
        <NewLabel isVisible={isNewAudioBook(audioBookListItem)} scale={0.7} />
      </View>
      <View style={styles.rowText} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text numberOfLines={2} style={styles.title}>
            {audioBookListItem.title}
          </Text>
          <Text numberOfLines={1} style={styles.author}>
            {audioBookListItem.author_name}
          </Text>
        </View>
        <View style={styles.rowFoot} pointerEvents="box-none">
          <AudioBookDuration audioBookDuration={duration} />
          <View style={styles.actions}>
            <FavoriteMark
              isLike={Boolean(isLiked)}
              scale={Metrics.isTablet ? 0.9 : 0.8}
              containerStyle={styles.heartInRow}
              onItemPress={() => void handleLikeDisLike(audioBookLikePayload(audioBookListItem))}
            />
            <AudioBookShare shareAudioBook={shareAudioBook} />
          </View>
        </View>
      </View>
    </AudioBookCardFrame>
  );
});
