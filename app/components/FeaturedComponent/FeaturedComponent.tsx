/*
 * Draws one large card for a Book Bite or a podcast episode. The record is first turned into
 * display values and a player track, which feed the texts, the marks, the progress bar and the
 * action row. A Book Bite card also watches the featured list in the Apollo cache, so a press can
 * hand the pager that list and the card's place in it. Download, playlist and like state come from
 * hooks and props, and the track's id links them to this card.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import {
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { useDownloadListStates } from '../../graphql/queryHooks/downloadHooks';
import type { BookBiteRecord, PlayerTrack, Podcast } from '../../graphql/types';
import { useDownloadItem } from '../../hooks/useDownloadItem';
import { horizontalScale, moderateScale, useTheme } from '../../theme';
import { GET_FEATURED_BOOK_BITE_LOCAL } from '../../utils/cacheRecords';
import { getImageSource } from '../../utils/commonUtils';
import { getTrackIndex } from '../../utils/localCacheWriters';
import { Text } from '../AppText';
import { useAddToMyPlayList } from '../BookListItem/useAddToMyPlayList';
import { BottomRow } from '../BottomRow';
import { CategoryTagListView } from '../CategoryTagListView';
import { FavoriteMark } from '../FavoriteMark';
import { NewLabel } from '../NewLabel';
import { ProgressBar } from '../ProgressBar';
import { RemoteImage } from '../RemoteImage';
import { TrackCompletedMark } from '../TrackCompletedMark';
import { featuredComponentStyles } from './featuredComponentStyles';
import { getFeaturedValues } from './featuredComponentValues';

export type FeaturedComponentProps = {
  /** `Strings.playListTypes.podcasts` makes a podcast card; anything else a Book Bite card. */
  type?: number;
  /**
   * Also supplies the chips and the audio check; without audio, a press on a Book Bite card does
   * nothing.
   */
  bookBite?: BookBiteRecord | null;
  podcast?: Podcast | null;
  /** Called at the end of every press the card accepts. */
  onPlayPress?: () => void;
  /** Whether a press first opens the item-details pager. */
  navigateToDetailsScreen?: boolean;
  /**
   * Goes to the pager as well as to the download and playlist hooks.
   */
  pageName?: string;
  pageSection?: string;
  /**
   * Passed straight to the playlist hook; the card itself does not call it.
   */
  setuserData?: (value: { response: string }) => unknown;
  /**
   * Called with the card's track when the heart is pressed. Without a track the heart gets no
   * press action.
   */
  handleLikeDisLike?: (input: { trackToPlay: PlayerTrack }) => unknown;
  /**
   * Decided by the caller; undefined is drawn as not liked.
   */
  isLiked?: boolean;
  /**
   * Applies to the outer card, while cardViewStyle applies to the clipping view inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  cardViewStyle?: StyleProp<ViewStyle>;
  /** The picture's frame, which is the wide card's width unless told. */
  pictureStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the card's own image style, so its values win.
   */
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Styles the second line, so on a podcast card it affects the date.
   */
  authorNameStyle?: StyleProp<TextStyle>;
};

/**
 * Each level may be missing, so a cache without the list can be read as an empty one.
 */
type FeaturedRecord = { getFeaturedBookBite?: { data?: BookBiteRecord[] | null } | null };
/**
 * Describes just the one navigation call this card makes; the hook's own type is cast to it below.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * Worked out once when the module loads, so it does not follow a later change of window size.
 */
const PROGRESS_WIDTH = moderateScale(250, 300);
/**
 * The length the chip list may fill with categories and tags. Like the progress width, it is fixed
 * at load and does not follow a width set through containerStyle.
 */
const CHIP_BUDGET = horizontalScale(285, 236);

/**
 * The large card of one Book Bite or podcast episode: picture with its marks,
 * title, author or date, progress, chips and the action row. A press opens
 * the item-details pager on the featured list, then runs the caller's action.
 */
export const FeaturedComponent = memo(function FeaturedComponent({
  type = Strings.playListTypes.bookBites,
  bookBite,
  podcast,
  onPlayPress,
  navigateToDetailsScreen = true,
  pageName = '',
  pageSection = '',
  setuserData,
  handleLikeDisLike,
  isLiked,
  containerStyle,
  cardViewStyle,
  pictureStyle,
  imageStyle,
  titleStyle,
  authorNameStyle,
}: FeaturedComponentProps) {
  const { styles } = useTheme(featuredComponentStyles);
  const navigation = useNavigation() as unknown as Navigator;
  // Keeping the values between renders also keeps the track's identity, on which the press and
  // like callbacks depend.
  const values = useMemo(
    () => getFeaturedValues({ type, bookBite, podcast }),
    [type, bookBite, podcast],
  );
  const { track, isPodcast } = values;

  // The pager pages through the featured list as it stands when the card is shown.
  const { data: featured } = useQuery<FeaturedRecord>(GET_FEATURED_BOOK_BITE_LOCAL, {
    fetchPolicy: 'cache-only',
    skip: isPodcast,
  });
  // A podcast passes no list to the pager. A Book Bite passes an empty array until the cache has
  // the list, and the memo keeps that array the same between renders so that onPress is not
  // rebuilt.
  const featuredList = useMemo(
    () => (isPodcast ? undefined : (featured?.getFeaturedBookBite?.data ?? [])),
    [isPodcast, featured],
  );
  // The position is -1 when the lookup finds none, and the pager receives that value as it is.
  // With ids 11, 12 and 13 in the list, card 12 gives 1.
  const contentIndex = getTrackIndex(bookBite, featuredList) ?? -1;

  const { downloadItem, isInDownloadList } = useDownloadItem({ pageName });
  // Describes downloads in general; the action row compares the current item's id with this card's
  // track before showing it as downloading.
  const { hasDownloading, currentDownloadingItem } = useDownloadListStates();
  const { addToMyPlayList, isInList } = useAddToMyPlayList({ pageName, setuserData });
  // Made a string because the download comparison is strict, so a numeric id would never equal a
  // string one. It stays undefined without a track, which turns the download and playlist marks
  // off.
  const trackId = track ? String(track.id) : undefined;

  const onPress = useCallback(() => {
    // Null and undefined both count as no audio. The return comes before navigation and
    // onPlayPress, so neither happens. Podcasts skip this check.
    if (!isPodcast && bookBite?.audio == null) return;
    // Turning navigation off skips just the pager; the caller's action below still runs.
    if (navigateToDetailsScreen) {
      navigation.navigate(Navigations.DetailStack, {
        screen: Navigations.itemDetailsScreen,
        params: {
          contentIndex,
          isIdeaOfTheDay: false,
          contentList: featuredList,
          currentBookbite: track,
          pageName,
          pageSection,
        },
      });
    }
    // Runs after the navigate call. In the featured row, this is where the card pauses or resumes
    // a track the visible player already has.
    onPlayPress?.();
  }, [
    isPodcast,
    bookBite,
    navigateToDetailsScreen,
    navigation,
    contentIndex,
    featuredList,
    track,
    pageName,
    pageSection,
    onPlayPress,
  ]);

  // Does nothing without a track or a handler. The handler's result is dropped, so dealing with a
  // failure is up to the caller.
  const onLike = useCallback(() => {
    if (track) void handleLikeDisLike?.({ trackToPlay: track });
  }, [handleLikeDisLike, track]);

  // The action row shares the card's own picture, and an episode under its feed picture.
  const rowItem = isPodcast
    ? {
        ...podcast,
        __typename: Strings.typePodcast,
        author_image: values.picture.normal,
        author_image_webp: values.picture.webp,
      }
    : bookBite;

  // The picture and the texts open the card; the heart, the chips and the
  // action row are controls of their own beside them, not inside them.
  return (
    <View style={[styles.card, containerStyle]}>
      <View style={[styles.clip, cardViewStyle]}>
        <Pressable
          testID={`featured-card-${trackId ?? String(bookBite?.id ?? podcast?.id ?? '')}`}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <View style={[styles.picture, pictureStyle]}>
            <RemoteImage
              source={getImageSource(values.picture)}
              style={[styles.image, imageStyle]}
            />
            <TrackCompletedMark isCompleted={values.completed} />
          </View>
          <View style={styles.text}>
            <Text numberOfLines={2} style={[styles.title, titleStyle]}>
              {values.title}
            </Text>
            <Text numberOfLines={1} style={[styles.secondLine, authorNameStyle]}>
              {values.secondLine}
            </Text>
            <ProgressBar
              progress={values.progress}
              width={PROGRESS_WIDTH}
              showProgress
              containerStyle={styles.progress}
            />
          </View>
        </Pressable>
        <FavoriteMark isLike={Boolean(isLiked)} onItemPress={track ? onLike : undefined} />
        <NewLabel isVisible={values.isNew} />
        {isPodcast ? null : (
          <View style={styles.chips}>
            <CategoryTagListView
              category={bookBite?.categories}
              tag={bookBite?.tags}
              totalAvailableLength={CHIP_BUDGET}
            />
          </View>
        )}
        <View style={styles.separator} />
        <BottomRow
          isVisible
          currrentBookbite={rowItem}
          duration={values.duration}
          trackToPlay={track}
          formatedDuration={values.durationText}
          isDownloading={
            hasDownloading && trackId !== undefined && currentDownloadingItem?.id === trackId
          }
          downloadIcon={trackId !== undefined && Boolean(isInDownloadList[trackId])}
          downloadItem={downloadItem}
          addPlaylistIcon={trackId !== undefined && Boolean(isInList[trackId])}
          addToMyPlayList={addToMyPlayList}
        />
      </View>
    </View>
  );
});
