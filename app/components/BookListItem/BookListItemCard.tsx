/*
 * Draws one card from an item and the values already worked out for it; the only state it keeps is
 * whether the card is being pressed. A full-size press layer lies first, and the content above it
 * lets touches fall through except on its own buttons. The vertical flag turns the layout from a
 * picture above the texts to a small picture beside them, adds the progress block and, together
 * with the device type, decides where the action row goes.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Metrics, useTheme } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import { Text } from '../AppText';
import { BottomRow, type BottomRowProps } from '../BottomRow';
import { FavoriteMark } from '../FavoriteMark';
import { NewLabel } from '../NewLabel';
import { RemoteImage } from '../RemoteImage';
import { TrackCompletedMark } from '../TrackCompletedMark';
import { BookListItemProgress } from './BookListItemProgress';
import { bookListItemStyles } from './bookListItemStyles';
import type { BookListEntry, BookListItemValues } from './bookListItemValues';

export type BookListItemCardProps = {
  item: BookListEntry;
  /**
   * Must be worked out from the same item and the same vertical flag as passed here, since the
   * heart's scale depends on that flag.
   */
  values: BookListItemValues;
  /**
   * Wins over feedType for the card's width and margins; the chips depend on feedType alone.
   */
  vertical?: boolean;
  feedType?: boolean;
  isChallenge?: boolean;
  isLiked?: boolean;
  onPress: () => void;
  /**
   * Reaches the heart only when the item has a track; otherwise the heart gets no press handler.
   */
  onLike: () => void;
  /** The category chips of a feed card. */
  chips?: ReactNode;
  /**
   * The omitted props are set by the card itself. The object is spread after them, so the type
   * keeps a host from overriding them.
   */
  bottomRow: Omit<BottomRowProps, 'isVisible' | 'currrentBookbite' | 'duration' | 'trackToPlay'>;
};

/** The drawing of a Book Bite card: picture, marks, texts, progress, chips and the action row. */
export function BookListItemCard({
  item,
  values,
  vertical,
  feedType,
  isChallenge,
  isLiked,
  onPress,
  onLike,
  chips,
  bottomRow,
}: BookListItemCardProps) {
  const { styles } = useTheme(bookListItemStyles);
  // Kept in state because the dimming belongs to the outer view. The press layer is an empty
  // sibling of the content, so a pressed style on it would not dim the picture or texts.
  const [pressed, setPressed] = useState(false);
  // On a vertical tablet card the action row sits under the texts, beside the picture; in the
  // other forms it runs along the card's foot.
  const footInColumn = vertical && Metrics.isTablet;
  // Created once and placed in one of two spots below. An episode passes its raw duration text, a
  // Book Bite its length in milliseconds.
  const actions = (
    <BottomRow
      isVisible
      currrentBookbite={item}
      duration={values.isPodcast ? item.duration : values.durationMs}
      trackToPlay={values.track}
      formatedDuration={values.formatedDuration}
      {...bottomRow}
    />
  );
  // The press layer lies under the card's content, which lets touches through
  // except on its own buttons (heart, chips, actions): one control is never
  // inside another, for screen readers and keyboards too.
  return (
    <View
      testID={`book-card-${String(item.id)}`}
      style={[
        styles.card,
        vertical ? styles.vertical : feedType ? styles.feed : styles.horizontal,
        pressed && styles.pressed,
      ]}
    >
      <Pressable
        testID={`book-card-open-${String(item.id)}`}
        accessibilityRole="button"
        accessibilityLabel={item.title ?? ''}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.clip} pointerEvents="box-none">
        <FavoriteMark
          isLike={Boolean(isLiked)}
          scale={values.heartScale}
          onItemPress={values.track ? onLike : undefined}
        />
        <View pointerEvents="none" style={styles.badge}>
          <NewLabel isVisible={values.isNew} scale={vertical ? 0.6 : 0.9} />
        </View>
        <View style={vertical ? styles.row : styles.column} pointerEvents="box-none">
          <View
            style={vertical ? styles.verticalPicture : styles.horizontalPicture}
            pointerEvents="none"
          >
            <RemoteImage
              source={getImageSource({ webp: item.author_image_webp, normal: item.author_image })}
              style={styles.image}
            />
            <TrackCompletedMark
              isCompleted={item.completed_on}
              isSmall={vertical}
              containerStyle={vertical ? styles.smallMark : undefined}
            />
          </View>
          <View style={styles.text} pointerEvents="box-none">
            <View pointerEvents="none">
              <Text numberOfLines={values.titleLines} style={styles.title}>
                {item.title}
              </Text>
              <Text numberOfLines={1} style={styles.author}>
                {item.author_name}
              </Text>
              {vertical ? (
                <BookListItemProgress
                  item={item}
                  progress={values.progress}
                  isChallenge={isChallenge}
                />
              ) : null}
            </View>
            {feedType ? chips : null}
            {footInColumn ? actions : null}
          </View>
        </View>
        {!vertical ? <View style={styles.separator} pointerEvents="none" /> : null}
        {footInColumn ? null : actions}
      </View>
    </View>
  );
}
