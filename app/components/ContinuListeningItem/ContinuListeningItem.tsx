/*
 * Shows one started item as a card and opens the item pager from it. A press passes the card's
 * item, its index and the whole row list through a helper that shapes them into nested navigation
 * parameters, so the pager can move on to the neighbouring items. Sharing goes a separate way,
 * with the media type choosing the kind of page shared. The card keeps no state; all it shows
 * comes from its props.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import type { ContinueListeningEntry } from '../../graphql/types';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { getImageSource } from '../../utils/commonUtils';
import { shareFromCard } from '../../utils/shareLinks';
import { createTrackfromContinueListeningItem } from '../../utils/trackUtils';
import { Text } from '../AppText';
import { getListenedShare } from '../PlayListItem/progress';
import { ProgressBar } from '../ProgressBar';
import { RemoteImage } from '../RemoteImage';
import {
  continueListeningCardWidth,
  ContinuListeningItemStyles,
} from './ContinuListeningItemStyles';

export type ContinuListeningItemProps = {
  item: ContinueListeningEntry;
  /**
   * Must be the position of item within continueListeningList, as the pager uses it to find the
   * opened entry in the list built from there.
   */
  index: number;
  continueListeningList: readonly ContinueListeningEntry[];
};

/**
 * The one call used here, typed loosely so that route names can be passed as plain strings.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

/** The pager parameters of a continue-listening card. */
export function continueListeningPagerParams(
  item: ContinueListeningEntry,
  index: number,
  list: readonly ContinueListeningEntry[],
) {
  // The outer screen names the route inside the stack being navigated to, and params goes on to
  // that screen. Each row is copied with its id replaced by its media_id, so the pager sees media
  // ids; the cached rows themselves stay untouched. The map keeps order and length, so
  // contentIndex still fits: the third of rows a, b, c arrives as index 2 with id c.
  return {
    screen: Navigations.itemDetailsScreen,
    params: {
      bookListItem: true,
      contentIndex: index,
      isIdeaOfTheDay: false,
      contentList: list.map((row) => ({ ...row, id: row.media_id })),
      currentBookbite: createTrackfromContinueListeningItem(item),
      isFromContinueListening: true,
      pageName: Strings.playlist,
      playerTitle: Strings.playlist,
    },
  };
}

/** A card of the Continue Listening row: picture, progress, title and share. */
export function ContinuListeningItem({
  item,
  index,
  continueListeningList,
}: ContinuListeningItemProps) {
  const { theme, styles } = useTheme(ContinuListeningItemStyles);
  const navigation = useNavigation() as unknown as Navigator;
  // Type 1 is shared as a bookbites page and every other type, 3 for instance, as a podcast page.
  const share = () =>
    shareFromCard(item.media_type === 1 ? Navigations.bookbites : Navigations.podcast, item);
  // The press layer lies under the card's content, so the share button is
  // never a control inside another control.
  return (
    <View testID={`continue-listening-${String(item.media_id)}`} style={styles.card}>
      <Pressable
        testID={`continue-listening-open-${String(item.media_id)}`}
        accessibilityRole="button"
        accessibilityLabel={item.title ?? ''}
        onPress={() =>
          navigation.navigate(
            Navigations.DetailStack,
            continueListeningPagerParams(item, index, continueListeningList),
          )
        }
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none">
        <RemoteImage
          source={getImageSource({ webp: item.author_image_webp, normal: item.author_image })}
          style={styles.picture}
        />
        <ProgressBar
          progress={getListenedShare(item.media_type, item.duration, item.leave_time)}
          width={continueListeningCardWidth}
          containerStyle={styles.progress}
        />
      </View>
      <View style={styles.titleRow} pointerEvents="box-none">
        <Text numberOfLines={2} style={styles.title} pointerEvents="none">
          {item.title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Strings.share}
          hitSlop={8}
          onPress={share}
        >
          <Image
            source={Icons.shareGrey}
            tintColor={Colors[theme].eerieBlack}
            style={styles.shareIcon}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}
