/*
 * Draws one liked item as a card in a swipeable row and turns a press into the action its section
 * calls for: open details, play, or open the audiobook page. The section is recognised by
 * comparing categoryName with the titles in Strings, so those titles act as keys as well as
 * labels. The parent owns which row is open: the card reports through closeRow and onRowClosed and
 * follows isOpen. Swiping stamps a time in a ref that the press handler reads before doing
 * anything.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, useRef } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Icons } from '../../assets';
import { Text } from '../../components/AppText';
import { SwipeRow } from '../../components/BookMarkList/SwipeRow';
import { RemoteImage } from '../../components/RemoteImage';
import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { LoginContext } from '../../context/LoginContext';
import type { AudioBookUser, PlayerTrack, Podcast } from '../../graphql/types';
import { usePlay } from '../../hooks/usePlay';
import { showToast } from '../../platform/toast';
import { Metrics, useTheme } from '../../theme';
import { getImageSource, removeEmptyElements } from '../../utils/commonUtils';
import { updateAudioBookDetailLocal } from '../../utils/localCacheWriters';
import { checkUserType } from '../../utils/sessionHelpers';
import type { Navigator } from '../../utils/linkRouting';
import { DELETE_GROW_DISTANCE, DELETE_WIDTH, favoritesStyles } from './favoritesStyles';
import {
  isCard,
  subLineOf,
  unlikeTrackOf,
  type CardFields,
  type FavoriteRow,
} from './favoritesRules';

/** A press this soon after a swipe moved or let go is the end of the swipe, not a press of the card. */
const SWIPE_PRESS_GUARD_MS = 600;
/**
 * Hooks must run on each render, so cards outside the podcast section hand usePlay this constant;
 * being one shared object, it keeps the same identity between renders.
 */
const NO_TRACK: PlayerTrack = { id: '' };

export type FavoriteItemProps = CardFields & {
  index: number;
  categoryName: string;
  currentItem: FavoriteRow;
  pageName: string;
  pageSection: string;
  /** Called with the card's position when its row starts to open. */
  closeRow: (index: number) => void;
  /** Called when the open row is closed by the finger. */
  onRowClosed: () => void;
  isOpen: boolean;
  /** The section's rows (with a tablet's blank cell): the play queue or the pager's list. */
  allBookbites: readonly FavoriteRow[];
  onUnlike: (input: { trackToPlay: PlayerTrack }) => unknown;
};

/** The delete button, growing to its full size over the first points of the drag. */
function DeleteButton({
  translation,
  onPress,
  testID,
}: {
  /**
   * Drag offset of the row: 0 at rest and negative while it moves left to bare the button.
   */
  translation: SharedValue<number>;
  onPress: () => void;
  testID: string;
}) {
  const { styles } = useTheme(favoritesStyles);
  // The scale is 0 at rest, 0.5 at half of DELETE_GROW_DISTANCE and 1 from the full distance on.
  // Without the clamp a longer drag would keep enlarging the button, and a positive offset would
  // give a negative scale.
  const grown = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          translation.get(),
          [-DELETE_GROW_DISTANCE, 0],
          [1, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <Animated.View style={grown}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={Strings.delete}
        style={styles.delete}
        onPress={onPress}
      >
        <Image source={Icons.delete} style={styles.deleteIcon} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** One liked item: a card that opens or plays it, in a row that swipes open to unlike it. */
function FavoriteItemCard({
  index,
  categoryName,
  currentItem,
  pageName,
  pageSection,
  closeRow,
  onRowClosed,
  isOpen,
  title,
  author_image,
  author_image_webp,
  allBookbites,
  onUnlike,
}: FavoriteItemProps) {
  const { styles } = useTheme(favoritesStyles);
  const navigation = useNavigation() as unknown as Navigator;
  const { token, setUserData } = useContext(LoginContext);
  // A ref rather than state, so stamping during a swipe does not render the card again. Starting
  // at 0 puts the first press far outside the guard.
  const swipedAt = useRef(0);
  const isPodcast = categoryName === Strings.favoritePodcasts;

  // The blank cell can only come last, so leaving it out does not shift the position of a real
  // card, and index still points at the same item in this list.
  const shown = useMemo(() => removeEmptyElements([...allBookbites]), [allBookbites]);
  const track = useMemo(
    () => unlikeTrackOf(categoryName, currentItem),
    [categoryName, currentItem],
  );
  const subLine = useMemo(() => subLineOf(categoryName, currentItem), [categoryName, currentItem]);
  const play = usePlay({
    trackToPlay: isPodcast && track ? track : NO_TRACK,
    data: (isPodcast ? shown : []) as Podcast[],
    pageName,
  });

  const onPress = useCallback(() => {
    // A press 300 ms after the last stamp is dropped; one at exactly 600 ms goes through.
    if (Date.now() - swipedAt.current < SWIPE_PRESS_GUARD_MS) return;
    if (categoryName === Strings.favoriteBookBites) {
      // The loose comparison catches both null and a missing field. Such a card stays in the list
      // and can still be unliked, but pressing it only shows the toast.
      if ((currentItem as { audio?: unknown }).audio == null) {
        showToast(Strings.noAudioAvailable);
        return;
      }
      navigation.navigate(Navigations.DetailStack, {
        screen: Navigations.itemDetailsScreen,
        params: {
          contentIndex: index,
          isIdeaOfTheDay: false,
          contentList: shown,
          pageName,
          pageSection,
        },
      });
    } else if (categoryName === Strings.favoritePodcasts) {
      // Playback is handed over as clickAction instead of being started here, so checkUserType is
      // what runs it.
      checkUserType({
        token,
        setuserData: setUserData as never,
        pageName,
        trackToPlay: track,
        clickAction: () => void play(),
      });
    } else if (categoryName === Strings.favoriteAudioOriginals) {
      // Must come before navigating: the route params carry only a flag, so the book itself
      // travels through the local cache.
      updateAudioBookDetailLocal(currentItem as AudioBookUser);
      navigation.navigate(Navigations.AudioBooksDetailsScreen, { isFromFavoriteScreen: true });
    }
  }, [
    categoryName,
    currentItem,
    index,
    navigation,
    pageName,
    pageSection,
    play,
    setUserData,
    shown,
    token,
    track,
  ]);

  const unlike = useCallback(() => {
    // onUnlike may return a promise or a plain value; Promise.resolve gives both a catch, so a
    // rejected unlike does not end as an unhandled rejection. A row that yields no track does
    // nothing.
    if (track) void Promise.resolve(onUnlike({ trackToPlay: track })).catch(() => undefined);
  }, [onUnlike, track]);

  // Serves only the test ids. It is computed before the blank-cell return because renderDelete
  // depends on it, and hooks have to run in the same order for blank rows too.
  const id = String((currentItem as { id?: unknown }).id);
  const renderDelete = useCallback(
    (translation: SharedValue<number>) => (
      <DeleteButton translation={translation} onPress={unlike} testID={`favorite-delete-${id}`} />
    ),
    [unlike, id],
  );

  // A blank cell fills the last line of a tablet's grid: no card, no press, no swipe.
  if (!isCard(currentItem)) return <View style={styles.cell} />;

  return (
    <View style={styles.cell}>
      <SwipeRow
        open={isOpen ? 'right' : null}
        onOpen={() => closeRow(index)}
        onClose={onRowClosed}
        onSwiping={() => {
          swipedAt.current = Date.now();
        }}
        actionWidth={DELETE_WIDTH}
        rightAction={renderDelete}
        contentStyle={styles.rowContent}
      >
        <Pressable
          testID={`favorite-${id}`}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <RemoteImage
            source={getImageSource({ webp: author_image_webp, normal: author_image })}
            style={styles.image}
          />
          <View style={styles.texts}>
            <Text numberOfLines={Metrics.isTablet ? 3 : 2} style={styles.title}>
              {title}
            </Text>
            {subLine ? (
              <Text numberOfLines={1} style={styles.subLine}>
                {subLine}
              </Text>
            ) : null}
          </View>
        </Pressable>
      </SwipeRow>
    </View>
  );
}

/**
 * When another row opens, a card whose isOpen and other props keep their values is not drawn
 * again; this relies on the parent passing stable callbacks and the same rows array.
 */
export const FavoriteItem = memo(FavoriteItemCard);
