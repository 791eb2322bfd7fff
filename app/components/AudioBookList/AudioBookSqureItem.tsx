/*
 * Renders one audiobook record in one of two layouts, chosen by isFromDetailScreens: a compact
 * card with clipped texts, or a full header with by-line, description, chapter count and share.
 * Both layouts share the cover element, the "new" check and the like handler, which are prepared
 * before the choice is made. The length text is not worked out here but arrives ready-made from
 * the caller. The compact layout has no press handler for opening the book; that belongs to the
 * frame its parent puts around it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { Metrics, useTheme } from '../../theme';
import { decodePercentEscapes, getImageSource } from '../../utils/commonUtils';
import { Text } from '../AppText';
import { AudioBookDuration } from '../AudioBookDuration';
import { DescriptionView } from '../DescriptionView';
import { FavoriteMark } from '../FavoriteMark';
import { NewLabel } from '../NewLabel';
import { RemoteImage } from '../RemoteImage';
import type { AudioBookCardProps } from './AudioBookListItem';
import { AudioBookShare } from './AudioBookShare';
import { audioBookStyles } from './audioBookStyles';
import { audioBookLikePayload, isNewAudioBook } from './audioBookValues';
import { useAudioBookServices } from './useAudioBookServices';

export type AudioBookSqureItemProps = AudioBookCardProps & {
  /** The whole length's text. */
  audioBookDuration?: string;
  /** The detail screen's header: the full texts, the description, the chapter count and share. */
  isFromDetailScreens?: boolean;
};

/**
 * Used when handleLikeDisLike is undefined, which includes a parent that forwards its own missing
 * handler.
 */
const doNothing = () => undefined;

/**
 * An audiobook's square cover over its texts: in a card of Home's row, or
 * as the header of the audiobook's detail screen.
 */
export const AudioBookSqureItem = memo(function AudioBookSqureItem({
  audioBookListItem,
  audioBookDuration = '',
  isFromDetailScreens = false,
  handleLikeDisLike = doNothing,
  isLiked,
}: AudioBookSqureItemProps) {
  const { styles } = useTheme(audioBookStyles);
  // Called before the layout is chosen although only the header shows share: hooks must run in the
  // same order on every render, so this cannot move below the early return.
  const { shareAudioBook } = useAudioBookServices({ audioBookListItem });
  const tablet = Metrics.isTablet;
  const isNew = isNewAudioBook(audioBookListItem);
  // The payload is built at press time from the current record. An id of 7 becomes '7', a missing
  // id becomes '', and the result of the handler is dropped.
  const like = () => void handleLikeDisLike(audioBookLikePayload(audioBookListItem));
  // The image fills its parent, so the wrapper around it sets the size: squareCover in the card,
  // headerCover in the detail header.
  const cover = (
    <RemoteImage
      source={getImageSource({
        webp: audioBookListItem.author_image_webp,
        normal: audioBookListItem.author_image,
      })}
      style={styles.image}
    />
  );

  // Everything here except the heart lets touches through to the surrounding frame. Removing a
  // pointerEvents setting would let that view catch presses meant to open the book.
  if (!isFromDetailScreens) {
    return (
      <View style={styles.squareCard} pointerEvents="box-none">
        <View style={styles.squareCover} pointerEvents="box-none">
          <View style={styles.image} pointerEvents="none">
            {cover}
          </View>
          <View style={styles.badge} pointerEvents="none">
            <NewLabel isVisible={isNew} scale={tablet ? 0.6 : 0.9} />
          </View>
          <FavoriteMark isLike={Boolean(isLiked)} scale={tablet ? 0.7 : 1} onItemPress={like} />
        </View>
        <View style={styles.panel} pointerEvents="none">
          <Text numberOfLines={1} style={styles.title}>
            {audioBookListItem.title}
          </Text>
          <Text numberOfLines={1} style={[styles.author, styles.panelText]}>
            {audioBookListItem.author_name}
          </Text>
          <AudioBookDuration audioBookDuration={audioBookDuration} />
        </View>
      </View>
    );
  }

  // A null or missing author becomes '', which drops the whole by-line below instead of printing
  // "null" after the word.
  const author = audioBookListItem.author_name ?? '';
  const description = decodePercentEscapes(audioBookListItem.description);
  // Counts every entry, including chapters without a usable length: three chapters of which one
  // has a null duration show 3 here, while getAudioBookDuration adds up only two. A missing list
  // shows 0.
  const count = audioBookListItem.chapters?.length ?? 0;
  return (
    <View style={styles.headerCard} testID="audio-book-header">
      <View style={styles.headerCover}>
        {cover}
        <View style={styles.badge} pointerEvents="none">
          <NewLabel isVisible={isNew} scale={0.9} />
        </View>
      </View>
      <View style={styles.headerText}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {audioBookListItem.title ?? ''}
        </Text>
        {author ? <Text style={styles.byLine}>{`${Strings.by} ${author}`}</Text> : null}
        {description ? (
          <View style={styles.description}>
            <DescriptionView description={description} />
          </View>
        ) : null}
      </View>
      <View style={styles.headerFoot}>
        <AudioBookDuration audioBookDuration={audioBookDuration} />
        <View style={styles.rule} />
        <Text style={styles.count}>{`${count} ${Strings.chapters}`}</Text>
        <FavoriteMark
          isLike={Boolean(isLiked)}
          scale={0.9}
          containerStyle={styles.heartInRow}
          onItemPress={like}
        />
        <AudioBookShare shareAudioBook={shareAudioBook} />
      </View>
    </View>
  );
});
