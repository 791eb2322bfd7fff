import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import type { SeasonBook } from '../../graphql/types';
import { useTheme } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import { branchTaskSeasons } from '../../utils/shareLinks';
import { Text } from '../AppText';
import { CustomIcon } from '../CustomIcon';
import { RemoteImage } from '../RemoteImage';
import { seasonLinkOfPastBook } from '../SeasonReadingBook/seasonBookRules';
import { pastReadingBooksStyles } from './pastReadingBooksStyles';

export type PastReadingBooksProps = {
  item: SeasonBook;
  /** Opens a season's details; called with the book and the past-book flag set. */
  handlePastBooks: (item: SeasonBook, isPastBook?: boolean) => void;
};

/** A past selection's tile: the cover over a coloured band, the title, the season and share. */
export const PastReadingBooks = memo(function PastReadingBooks({
  item,
  handlePastBooks,
}: PastReadingBooksProps) {
  const { styles } = useTheme(pastReadingBooksStyles);
  const share = () => {
    branchTaskSeasons(Navigations.readingStack, seasonLinkOfPastBook(item)).catch(() => undefined);
  };
  // The whole tile opens the season, its season name too; the share icon lies
  // over the tile's corner beside it rather than inside the tile's button.
  return (
    <View style={styles.tile} testID="past-reading-book">
      <Pressable
        accessibilityRole="button"
        onPress={() => handlePastBooks(item, true)}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
      >
        <View style={styles.band} />
        <RemoteImage source={getImageSource({ normal: item?.author_image })} style={styles.cover} />
        <Text numberOfLines={2} style={styles.title}>
          {item?.title ?? ''}
        </Text>
        <View style={styles.bottomRow}>
          <Text numberOfLines={1} style={styles.season}>
            {item?.season_name ?? ''}
          </Text>
          <View style={styles.shareIcon} />
        </View>
      </Pressable>
      <View style={[styles.bottomRow, styles.shareCorner]} pointerEvents="box-none">
        <CustomIcon onPress={share} iconImageStyle={styles.shareIcon} testID="past-book-share" />
      </View>
    </View>
  );
});
