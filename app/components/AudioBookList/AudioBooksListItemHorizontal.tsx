import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import type { AudioBookCardProps } from './AudioBookListItem';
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
  const [pressed, setPressed] = useState(false);
  const { goToAudioBookDetailPage } = useAudioBookServices({
    audioBookListItem,
    isFromAudioBookScreen: false,
  });
  const duration = useMemo(() => getAudioBookDuration(audioBookListItem), [audioBookListItem]);
  const id = String(audioBookListItem.id);
  return (
    <View testID={`audio-book-card-${id}`} style={[styles.cardGap, pressed && styles.pressed]}>
      <Pressable
        testID={`audio-book-open-${id}`}
        accessibilityRole="button"
        accessibilityLabel={audioBookListItem.title ?? ''}
        onPress={goToAudioBookDetailPage}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      <AudioBookSqureItem
        audioBookListItem={audioBookListItem}
        audioBookDuration={duration}
        handleLikeDisLike={handleLikeDisLike}
        isLiked={isLiked}
      />
    </View>
  );
});
