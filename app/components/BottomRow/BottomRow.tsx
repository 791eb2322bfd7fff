/*
 * Draws the strip at the foot of a card and turns its taps into calls on what the parent passed
 * in. The row keeps no state: the parent owns the download and playlist flags and both handlers,
 * while sharing goes straight to shareFromCard with the item. The item's __typename is read once,
 * and the answer picks the duration formatter, the share destination and the isFromBookBite flag
 * sent with a playlist press.
 */
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import type { PlayerTrack } from '../../graphql/types';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import { formatDuration, getTimeFromMilliSeconds } from '../../utils/dateTimeUtils';
import { shareFromCard } from '../../utils/shareLinks';
import { AddToPlayListButton } from '../AddToPlayListButton';
import { Text } from '../AppText';
import { BottomRowStyles } from './BottomRowStyles';

/** The card item the row belongs to: a Book Bite, podcast episode or chapter. */
export type BottomRowItem = {
  title?: string | null;
  author_image?: string | null;
  author_image_webp?: string | null;
  __typename?: string;
  /**
   * Lets a whole record be passed whatever else it carries; such a field reads as unknown, so it
   * needs a check before use.
   */
  [field: string]: unknown;
};

/**
 * What a press on the playlist button sends. currentBookbite is filled from the prop
 * currrentBookbite, which has three r's, so the two names must not be mixed up.
 */
export type AddToMyPlayListInput = {
  trackToPlay?: PlayerTrack | null;
  currentBookbite?: BottomRowItem | null;
  index?: number;
  formatedDuration?: string | null;
  isFromBookBite?: boolean;
};

export type BottomRowProps = {
  isVisible?: boolean;
  currrentBookbite?: BottomRowItem | null;
  /** The item's own duration: milliseconds, or "h:m:s" text for a podcast episode. */
  duration?: number | string | null;
  trackToPlay?: PlayerTrack | null;
  /**
   * An empty string counts as no text, so duration is shown then; the handlers still get this
   * value as it came, not the text on screen.
   */
  formatedDuration?: string | null;
  index?: number;
  isAudioBookChapter?: boolean;
  /**
   * While true, a spinner stands in for the download button, so the row offers no second press.
   */
  isDownloading?: boolean;
  /**
   * Tints the icon and marks the button selected, but leaves it pressable.
   */
  downloadIcon?: boolean;
  downloadItem?: (input: {
    trackToPlay?: PlayerTrack | null;
    formatedDuration?: string | null;
  }) => void;
  addPlaylistIcon?: boolean;
  addToMyPlayList?: (input: AddToMyPlayListInput) => void;
  bottomRow?: StyleProp<ViewStyle>;
};

/** The foot of a card: share, download and add to playlist, and the duration with a clock. */
export function BottomRow({
  isVisible,
  currrentBookbite,
  duration,
  trackToPlay,
  formatedDuration,
  index,
  isAudioBookChapter,
  isDownloading,
  downloadIcon,
  downloadItem,
  addPlaylistIcon,
  addToMyPlayList,
  bottomRow,
}: BottomRowProps) {
  // The hook runs before the early return, so the hook order stays the same when isVisible flips.
  const { theme, styles } = useTheme(BottomRowStyles);
  // There is no default for isVisible: a parent that leaves it out gets no row.
  if (!isVisible) return null;
  const palette = Colors[theme];
  // A missing item is not a podcast, so its duration is read as milliseconds and its share goes to
  // the bookbites destination.
  const isPodcast = currrentBookbite?.__typename === Strings.typePodcast;
  // The card's own duration text when it has one, else the item's length read by its kind.
  const shownDuration =
    formatedDuration ||
    (isPodcast ? formatDuration(String(duration ?? '')) : getTimeFromMilliSeconds(duration ?? 0));
  return (
    <View style={[styles.row, bottomRow]}>
      <View
        testID="card-actions"
        style={[styles.actions, isAudioBookChapter && styles.actionsCentred]}
      >
        <AddToPlayListButton
          isShareButton
          hideButton={isAudioBookChapter}
          onPress={() =>
            shareFromCard(isPodcast ? Navigations.podcast : Navigations.bookbites, currrentBookbite)
          }
        />
        {isDownloading ? (
          <ActivityIndicator
            accessibilityLabel={Strings.a11y.loading}
            testID="card-downloading"
            size="small"
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Strings.a11y.download}
            accessibilityState={{ selected: Boolean(downloadIcon) }}
            hitSlop={8}
            onPress={() => downloadItem?.({ trackToPlay, formatedDuration })}
          >
            <Image
              source={Icons.downloadGrey}
              tintColor={downloadIcon ? palette.blueBlue : palette.eerieBlack}
              style={styles.downloadIcon}
            />
          </TouchableOpacity>
        )}
        <AddToPlayListButton
          isSelected={addPlaylistIcon}
          hideButton={isAudioBookChapter}
          onPress={() =>
            addToMyPlayList?.({
              trackToPlay,
              currentBookbite: currrentBookbite,
              index,
              formatedDuration,
              isFromBookBite: !isPodcast,
            })
          }
        />
      </View>
      <View style={styles.duration}>
        <Image source={Icons.clock} tintColor={palette.blackFourWithOpacity} style={styles.clock} />
        <Text style={styles.durationText}>{shownDuration}</Text>
      </View>
    </View>
  );
}
