/*
 * Wraps the square item in a pressable frame for the horizontal row. The frame opens the book and
 * the square item handles the heart, so this component only works out the length text and passes
 * the like props through.
 */
import { memo, useMemo } from 'react';

import { useTheme } from '../../theme';
import type { AudioBookCardProps } from './AudioBookListItem';
import { AudioBookCardFrame } from './AudioBookCardFrame';
import { AudioBookSqureItem } from './AudioBookSqureItem';
import { audioBookStyles } from './audioBookStyles';
import { getAudioBookDuration } from './audioBookValues';
import { useAudioBookServices } from './useAudioBookServices';

/**
 * A card of Home's "Originals" row. A press opens the audiobook, whose back
 * button then returns to Home.
 */
export const AudioBooksListItemHorizontal = memo(function AudioBooksListItemHorizontal({
  audioBookListItem,
  handleLikeDisLike,
  isLiked,
}: AudioBookCardProps) {
  const { styles } = useTheme(audioBookStyles);
  const { goToAudioBookDetailPage } = useAudioBookServices({
    audioBookListItem,
    isFromAudioBookScreen: false,
  });
  // Computed here because the square item takes the length as finished text; it is recomputed when
  // the record object changes.
  const duration = useMemo(() => getAudioBookDuration(audioBookListItem), [audioBookListItem]);
  // The gap is a right margin on the frame, so each card, the last included, takes up the card
  // width plus the gap that the row's snap interval is built from.
  return (
    <AudioBookCardFrame
      id={audioBookListItem.id}
      title={audioBookListItem.title}
      onPress={goToAudioBookDetailPage}
      style={styles.cardGap}
    >
      <AudioBookSqureItem
        audioBookListItem={audioBookListItem}
        audioBookDuration={duration}
        handleLikeDisLike={handleLikeDisLike}
        isLiked={isLiked}
      />
    </AudioBookCardFrame>
  );
});
