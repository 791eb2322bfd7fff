/*
 * Draws one swipeable row for a playlist, history or downloads list and carries out what its
 * buttons and swipes ask. The row first settles whether the user is signed in and which list it
 * stands in; those flags then pick the id, the track and the store, server or device, that an
 * action works on. Playing, downloading and adding to the playlist live in hooks that the row
 * calls with its item, while delete and move to history are handled in the row itself. A
 * field-by-field comparison around the row spares it redraws when its inputs have not changed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { AppConstants } from '../../constants/AppConstants';
import { Strings } from '../../constants/Strings';
import { AudioPlayerContext } from '../../context/AudioPlayerContext';
import { useAddOrUpdatePlaylistRecord } from '../../graphql/mutationHooks/useAddOrUpdatePlaylistRecord';
import { useDeletePlayListRecord } from '../../graphql/mutationHooks/playlistRecordHooks';
import { useHistoryList } from '../../graphql/mutationHooks/useHistoryList';
import { useRemoteConfig } from '../../graphql/remoteConfig';
import type { ID, PlayerTrack, PlaylistEntry, PlaylistMediaId } from '../../graphql/types';
import { useDownloadItem } from '../../hooks/useDownloadItem';
import { useDownloadListStates } from '../../graphql/queryHooks/downloadHooks';
import { Mixpanel } from '../../services/Mixpanel';
import { Icons } from '../../assets';
import { Colors, Metrics, useTheme } from '../../theme';
import { getImageSource, getShareImageUrl, setItem, showToast } from '../../utils/commonUtils';
import { downloadManager, removeDownloadedFile } from '../../utils/downloadManager';
import { getTypeForShareLink } from '../../utils/linkRouting';
import {
  addToMyHistory,
  addToPlaylist,
  checkTrackIsInPlaylist,
  getDownloadedItemInPlayList,
  hasUser,
  storeDownloadList,
  updateHistoryList,
  updatePlayList,
  updatePlayListData,
} from '../../utils/playlistUtils';
import { branchTask } from '../../utils/shareLinks';
import {
  createTrackFromPodcast,
  createTrackfromBookBite,
  createTrackfromContinueListeningItem,
} from '../../utils/trackUtils';
import { Text } from '../AppText';
import { FavoriteMark } from '../FavoriteMark';
import { ProgressBar } from '../ProgressBar';
import { RemoteImage } from '../RemoteImage';
import { TrackCompletedMark } from '../TrackCompletedMark';
import { playListItemStyles } from './playListItemStyles';
import { getListenedShare } from './progress';
import { usePlayMyPlayList } from './usePlayMyPlayList';

/** A row of the Playlist screen: a server entry (mapped), a device-kept track or a download. */
export type PlayListRow = {
  /**
   * On a server row this is the id of the list entry, which the delete mutations take; the medium
   * itself is named by media_id.
   */
  id: ID;
  media_id?: ID | null;
  media_type?: number | null;
  /**
   * Where listening stopped, in seconds, since it is divided by a length in seconds to fill the
   * progress bar.
   */
  leave_time?: number | null;
  completed_on?: unknown;
  likedId?: ID | null;
  title?: string | null;
  artist?: string | null;
  artwork?: string | null;
  artwork_webp?: string | null;
  type?: string | null;
  duration?: string | null;
  /**
   * The length that progress is measured against: milliseconds for media type 1,
   * "hours:minutes:seconds" text for media type 3. The duration field is only shown and passed on.
   */
  oldDuration?: number | string | null;
  audio?: string | null;
  url?: string | null;
  [field: string]: unknown;
};

/** Writes a tab's list: the new list and whether it is the history. */
export type ListWriter = (list: PlayListRow[], isHistory?: boolean) => void;

/**
 * The tab's whole list, or a reader of it as it stands when a row is pressed:
 * with a reader, a long list's rows need not be drawn again each time it grows.
 */
export type TabRows = PlayListRow[] | (() => PlayListRow[]);

/** The tab's list as it stands now. */
export const listNow = (data: TabRows): PlayListRow[] =>
  typeof data === 'function' ? data() : data;

/**
 * Functions and arrays among these are compared by identity before a redraw, so an owner that
 * builds a new callback on each render makes its rows draw again.
 */
export type PlayListItemProps = {
  data: TabRows;
  item: PlayListRow;
  setList: ListWriter;
  history?: boolean;
  /**
   * Marks a Downloads row: it plays and deletes on the device even for a signed-in user, and
   * offers add to playlist in place of download.
   */
  hasFromDowload?: boolean;
  diabledLeftSwipe?: boolean;
  /**
   * Matters only on a signed-in user's Downloads row, where true makes media_id the key that
   * download state is looked up by.
   */
  itemExistInDownload?: boolean;
  playListData?: readonly PlaylistMediaId[] | null;
  /**
   * Shows the drag handle; the long press that starts a drag also needs the row to belong to the
   * playlist, not to history or downloads.
   */
  editTrack?: boolean;
  drag?: () => void;
  isActive?: boolean;
  handleLikeDisLike?: (input: { trackToPlay: PlayerTrack }) => unknown;
  isLiked?: boolean;
};

const SWIPE_CLOSE_DELAY_MS = 500;
/**
 * Counted from the start of a swipe drag, not from its end: a press 400 ms after the drag began is
 * dropped, one at 600 ms plays.
 */
const SWIPE_PRESS_GUARD_MS = 600;
/**
 * Rows of these types show no download, add or share button. The unknown element type lets
 * includes take a row's type even when it is null or undefined.
 */
const CHAPTER_TYPES: readonly unknown[] = [
  Strings.typeAudioBookChapter,
  Strings.typeEcourseChapter,
];

export { hasUser };

/** What the row's press plays: a signed-in user's server row made into a track, else the row itself. */
export function usePlayListItemPlay({
  item,
  data,
  history,
  playOnline,
}: {
  item: PlayListRow;
  data: TabRows;
  history?: boolean;
  playOnline: boolean;
}) {
  // Only the server shape needs converting. The same flag tells the play hook whether to convert
  // the rest of the queue, so the pressed track and its queue follow one choice.
  const trackToPlay = playOnline
    ? createTrackfromContinueListeningItem(item as PlaylistEntry)
    : (item as PlayerTrack);
  return usePlayMyPlayList({
    trackToPlay,
    data,
    isOnlinePlay: playOnline,
    pageName: Strings.playlist,
    playerTitle: history ? Strings.history : Strings.playlist,
    item,
  });
}

/** The track a row downloads: for a server row one built from it with the media id as its id. */
export function getPlayListItemDownloadTrack(
  item: PlayListRow,
  online: boolean,
): PlayerTrack | null {
  if (!online) return item as PlayerTrack;
  // The copy leaves the row itself untouched. An entry { id: 7, media_id: 42 } goes to the track
  // builder with id 42, the same id the row looks for in the download list.
  const source = { ...item, id: item.media_id as ID };
  // Media type 1 takes the Book Bite builder; every other type, null included, takes the podcast
  // one.
  return item.media_type === 1
    ? createTrackfromBookBite(source as never)
    : createTrackFromPodcast(source as never);
}

/** The download action of a row. */
export function usePlayListItemDownload({
  item,
  online,
  setDownloadStatusIcon,
}: {
  item: PlayListRow;
  online: boolean;
  setDownloadStatusIcon: (value: unknown) => void;
}) {
  const states = useDownloadListStates();
  // Two refusals come before any work, each with its own toast: another download under way, then a
  // row that yields no track.
  const download = useCallback(() => {
    if (states.hasDownloading) {
      showToast(Strings.anotherDownloading);
      return;
    }
    const track = getPlayListItemDownloadTrack(item, online);
    if (!track) {
      showToast(Strings.noAudioAvailable);
      return;
    }
    // The first two setters belong to the download states read above; the last is the row's own,
    // so this row can turn blue before the download list names it.
    downloadManager(
      track,
      item.duration,
      states.setDownloading,
      states.setCurrentDownloadingItem,
      setDownloadStatusIcon,
    );
  }, [item, online, states, setDownloadStatusIcon]);
  return { download, ...states };
}

/**
 * The add action of a Downloads row: the downloaded track into the playlist.
 * `setListed` hears whether it is listed once the add has been sent (true at
 * once, false again when the server refuses it); a guest's press, which only
 * opens the sign-in prompt, lists nothing and so tells nothing.
 */
export function useAddDownloadToPlaylist(item: PlayListRow, setListed: (listed: boolean) => void) {
  const { userId } = useContext(AudioPlayerContext);
  const { addToUserPlayList } = useAddOrUpdatePlaylistRecord();
  return useCallback(
    () =>
      addToPlaylist({
        trackToPlay: item as PlayerTrack,
        duration: item.duration,
        pageName: Strings.downloads,
        pageSection: '',
        userId,
        addToUserPlayList: addToUserPlayList as never,
        // The helper reports by handing back an icon, and this turns it into a yes or no:
        // Icons.addBlack means not listed, whatever else means listed.
        setAddToPlaylistIcon: (icon) => setListed(icon !== Icons.addBlack),
      }),
    [item, userId, addToUserPlayList, setListed],
  );
}

/**
 * Starts building the share link and records the share event at once, without waiting for the
 * link, so the event is sent even when the link is later refused. That failure ends in a toast.
 */
function shareRow(item: PlayListRow): void {
  branchTask(
    getTypeForShareLink(item.type),
    item.title ?? '',
    getShareImageUrl({ webp: item.artwork_webp, normal: item.artwork }),
  ).catch((error: unknown) => showToast(String((error as Error)?.message ?? error)));
  Mixpanel.trackEvent(Strings.share, { [Strings.trackName]: item.title ?? '' });
}

/**
 * Scales a swipe action's content with the distance the row has been dragged. The style follows
 * the shared value directly, so the drag needs no React render.
 */
function SwipeContent({
  translation,
  rest,
  full,
  children,
}: {
  translation: SharedValue<number>;
  rest: number;
  full: number;
  children: React.ReactNode;
}) {
  // From 0 to 100 points of travel the scale runs evenly from rest to full, and the clamp holds it
  // there beyond. The sign is dropped, so both swipe directions work: with rest 0 and full 0.7, a
  // travel of -50 gives 0.35 and -150 stays at 0.7.
  const style = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          Math.abs(translation.get()),
          [0, 100],
          [rest, full],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** One row of the playlist, downloads or history list with its swipe, download, share and like actions. */
function PlayListItemRow({
  data,
  item,
  setList,
  history = false,
  hasFromDowload = false,
  diabledLeftSwipe = false,
  itemExistInDownload = false,
  playListData,
  editTrack = false,
  drag,
  isActive = false,
  handleLikeDisLike,
  isLiked = false,
}: PlayListItemProps) {
  const { theme, styles } = useTheme(playListItemStyles);
  const palette = Colors[theme];
  const { userId } = useContext(AudioPlayerContext);
  const { stopNewPodcast } = useRemoteConfig();
  const { addToHistory, deleteUserHistory } = useHistoryList();
  const { deletePlayListRecord } = useDeletePlayListRecord();
  const swipeable = useRef<SwipeableMethods>(null);
  // A swipe ends with the pointer still on the row; that release is no press.
  const swipedAt = useRef(0);
  // Empty dependencies suffice because it only writes a ref, and a ref spares the row a redraw in
  // mid-swipe.
  const noteSwipe = useCallback(() => {
    swipedAt.current = Date.now();
  }, []);

  // Set by the download manager; only its truthiness counts.
  const [downloadStatusIcon, setDownloadStatusIcon] = useState<unknown>(false);
  const [guestListed, setGuestListed] = useState(false);
  // The result of an add pressed on this row, stamped with the id list of that moment; null until
  // the first add.
  const [added, setAdded] = useState<{ for: unknown; listed: boolean } | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [moving, setMoving] = useState(false);

  const signedIn = hasUser(userId);
  // True when the row is treated as a server record: a signed-in user's playlist and history rows
  // are, a Downloads row only when itemExistInDownload is set, a guest's row never.
  const online = signedIn && (!hasFromDowload || itemExistInDownload);
  // Narrower than online: a Downloads row plays as it is even when online holds.
  const playOnline = signedIn && !hasFromDowload;
  // The id that the download mark and the spinner are matched on. A server row's entry id can
  // differ from its media id, so the wrong choice would leave a finished download unmarked.
  const mediaKey = (online ? item.media_id : item.id) as ID;
  const isChapter = CHAPTER_TYPES.includes(item.type);
  const isPlaylistRow = !history && !hasFromDowload;

  const play = usePlayListItemPlay({ item, data, history, playOnline });
  const { download, hasDownloading, currentDownloadingItem } = usePlayListItemDownload({
    item,
    online,
    setDownloadStatusIcon,
  });
  // The callback changes with the id list, so a late reply to an add begun earlier keeps the old
  // stamp and cannot override a newer list.
  const setListed = useCallback(
    (listed: boolean) => setAdded({ for: playListData, listed }),
    [playListData],
  );
  const addDownloadToPlaylist = useAddDownloadToPlaylist(item, setListed);

  // Downloaded: the medium is in the download list, or this row has just downloaded it.
  const { isInDownloadList } = useDownloadItem();
  const downloaded = Boolean(downloadStatusIcon) || Boolean(isInDownloadList[String(mediaKey)]);

  // In the playlist (Downloads rows): the server id list for a member, the device list for a guest.
  useEffect(() => {
    // Members are answered from playListData during render, so only a guest's Downloads row needs
    // this lookup.
    if (!hasFromDowload || signedIn) return undefined;
    // Goes false on cleanup, so an answer that arrives after the row has unmounted or been given
    // another item is dropped rather than shown for the wrong track.
    let current = true;
    checkTrackIsInPlaylist(item.id).then(
      ({ isInlist }) => {
        if (current) setGuestListed(Boolean(isInlist));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [hasFromDowload, item, signedIn]);
  const listedNow = signedIn
    ? Boolean(getDownloadedItemInPlayList(item.id, playListData).downloadedTrack)
    : guestListed;
  // The row's own answer wins only while the id list is the very one it was given against. Say
  // list A lacks the track and an add stores { for: A, listed: true }: the icon turns blue. When
  // list B replaces A, the stamp no longer matches and B decides.
  const addToPlaylistIcon = added && added.for === playListData ? added.listed : listedNow;

  // One button serves several lists, and the order of the tests matters: Downloads comes first,
  // because a signed-in user's Downloads row can also count as online and would otherwise reach
  // the server mutations.
  const onDelete = useCallback(() => {
    if (hasFromDowload) {
      // When data is a reader, the list is read at the press and not at the render; writing back
      // an older copy would drop rows added since.
      const list = listNow(data).filter((entry) => entry.id !== item.id);
      setList(list);
      storeDownloadList(list as never).catch(() => undefined);
      void removeDownloadedFile(item);
      return;
    }
    if (online && history) {
      // The spinner replaces the delete icon until the request settles, whether it succeeds or
      // fails.
      setDeleting(true);
      Promise.resolve(
        deleteUserHistory({
          variables: { id: String(item.id) },
          update: () => updateHistoryList(item.id, userId, stopNewPodcast),
        }),
      )
        .catch(() => undefined)
        .finally(() => setDeleting(false));
      return;
    }
    if (online) {
      Promise.resolve(
        deletePlayListRecord({
          variables: { id: String(item.id) },
          // Two lists change together: one loses the row by its entry id, the other loses the
          // medium by its media id. Without the second the medium could still be marked as listed
          // elsewhere.
          update: () => {
            updatePlayList(item.id, userId, stopNewPodcast);
            updatePlayListData({ id: item.media_id as ID, userId, addToList: false });
          },
        }),
      ).catch(() => undefined);
      return;
    }
    // Reached only by a guest's playlist or history row. Every entry with this id goes, and the
    // same filtered list is given to the screen and to storage so that they agree.
    const list = listNow(data).filter((entry) => entry.id !== item.id);
    setList(list, history);
    // The key has to follow the same history flag as the writer above, or one list would be stored
    // over the other.
    setItem(
      history ? AppConstants.PLAYLIST_HISTORY : AppConstants.PLAYLIST,
      JSON.stringify(list),
    ).catch(() => undefined);
  }, [
    data,
    item,
    setList,
    history,
    hasFromDowload,
    online,
    userId,
    stopNewPodcast,
    deleteUserHistory,
    deletePlayListRecord,
  ]);

  // A member's medium is sent to the server history and taken out of the id list at once; a
  // guest's row goes through the device helper. Both paths end by sliding the row shut.
  const onMoveToHistory = useCallback(() => {
    if (online) {
      setMoving(true);
      Promise.resolve(addToHistory((item.media_id ?? item.id) as ID))
        .catch(() => undefined)
        .finally(() => setMoving(false));
      updatePlayListData({ id: item.media_id as ID, userId, addToList: false });
    } else {
      void addToMyHistory(item.id).catch(() => undefined);
    }
    // The optional call covers a row that has unmounted before the timer fires: its ref is null by
    // then.
    setTimeout(() => swipeable.current?.close(), SWIPE_CLOSE_DELAY_MS);
  }, [online, item, userId, addToHistory]);

  const renderRightActions = (_progress: SharedValue<number>, translation: SharedValue<number>) => (
    <TouchableOpacity
      testID="delete-action"
      accessibilityRole="button"
      accessibilityLabel={Strings.delete}
      onPress={onDelete}
      style={[styles.swipeAction, styles.deleteAction]}
    >
      <SwipeContent translation={translation} rest={0} full={0.7}>
        {deleting ? (
          <ActivityIndicator
            accessibilityLabel={Strings.a11y.loading}
            color={palette.commonWhite}
          />
        ) : (
          <Image source={Icons.delete} style={styles.deleteIcon} />
        )}
      </SwipeContent>
    </TouchableOpacity>
  );

  // Shows when the row is pulled to the right. The content starts at half size instead of nothing,
  // so 50 points of travel give a scale of 0.75.
  const renderLeftActions = (_progress: SharedValue<number>, translation: SharedValue<number>) => (
    <TouchableOpacity
      testID="history-action"
      accessibilityRole="button"
      accessibilityLabel={`${Strings.moveTo} ${Strings.history}`}
      onPress={onMoveToHistory}
      style={[styles.swipeAction, styles.historyAction]}
    >
      <SwipeContent translation={translation} rest={0.5} full={1}>
        <Text style={styles.historyText}>{Strings.moveTo}</Text>
        {moving ? (
          <ActivityIndicator
            accessibilityLabel={Strings.a11y.loading}
            color={palette.commonWhite}
          />
        ) : (
          <MaterialCommunityIcons
            name="history"
            size={22}
            color={palette.commonWhite}
            style={{ alignSelf: 'center' }}
          />
        )}
        <Text style={styles.historyText}>{Strings.history}</Text>
      </SwipeContent>
    </TouchableOpacity>
  );

  // The running download is this row's when the ids match. The undefined test is needed because a
  // row without a media id would otherwise match a download item that has no id.
  const busy =
    hasDownloading &&
    (currentDownloadingItem as { id?: unknown }).id !== undefined &&
    (currentDownloadingItem as { id?: unknown }).id === mediaKey;

  const pressRow = {
    onPress: () => {
      // swipedAt starts at 0, so the guard never holds back a row that has not been swiped.
      if (Date.now() - swipedAt.current < SWIPE_PRESS_GUARD_MS) return;
      void play();
    },
    onLongPress: editTrack && isPlaylistRow ? drag : undefined,
    delayLongPress: 250,
  };

  // For media type 1 with oldDuration 600000 and leave_time 150 this gives 150 / 600 = 0.25. A
  // leave_time of 0 or null gives 0 before the length is looked at.
  const share = getListenedShare(item.media_type, item.oldDuration, item.leave_time);
  const showMoveToHistory = isPlaylistRow && !diabledLeftSwipe;

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      containerStyle={styles.swipeable}
      friction={2}
      overshootLeft={false}
      overshootRight={false}
      renderRightActions={renderRightActions}
      renderLeftActions={showMoveToHistory ? renderLeftActions : undefined}
      enabled={!isActive}
      onSwipeableOpenStartDrag={noteSwipe}
      onSwipeableCloseStartDrag={noteSwipe}
    >
      <View
        testID={`playlist-row-${String(item.id)}`}
        accessibilityLabel={item.title ?? ''}
        style={[styles.card, isActive && styles.dragged]}
      >
        {/* The picture and the texts play the row; its buttons stand outside them. */}
        <Pressable
          {...pressRow}
          accessibilityRole="button"
          accessibilityLabel={item.title ?? ''}
          style={styles.thumbnailBox}
        >
          <RemoteImage
            source={getImageSource({ webp: item.artwork_webp, normal: item.artwork })}
            style={styles.thumbnail}
          />
          <TrackCompletedMark isCompleted={item.completed_on} isSmall />
        </Pressable>
        <View style={styles.details}>
          <Pressable
            {...pressRow}
            testID={`playlist-press-${String(item.id)}`}
            accessibilityRole="button"
            style={styles.texts}
          >
            <Text numberOfLines={2} style={styles.title}>
              {item.title}
            </Text>
            <Text numberOfLines={1} style={styles.artist}>
              {item.artist}
            </Text>
            {signedIn && !hasFromDowload ? (
              <ProgressBar
                progress={share}
                width={Metrics.isTablet ? 500 : 160}
                containerStyle={styles.progress}
              />
            ) : null}
          </Pressable>
          <View style={styles.bottomRow}>
            <View style={styles.actions}>
              {isChapter ? null : busy ? (
                <ActivityIndicator
                  accessibilityLabel={Strings.a11y.loading}
                  testID="row-downloading"
                  size="small"
                  style={styles.actionIcon}
                />
              ) : hasFromDowload ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={Strings.addToPlayList}
                  accessibilityState={{ selected: addToPlaylistIcon }}
                  hitSlop={8}
                  onPress={() => void addDownloadToPlaylist()}
                >
                  <Image
                    source={Icons.addBlack}
                    tintColor={addToPlaylistIcon ? palette.blueBlue : palette.eerieBlack}
                    style={styles.actionIcon}
                  />
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={Strings.a11y.download}
                  accessibilityState={{ selected: downloaded }}
                  hitSlop={8}
                  onPress={download}
                >
                  <Image
                    source={Icons.downloadGrey}
                    tintColor={downloaded ? palette.blueBlue : palette.eerieBlack}
                    style={styles.actionIcon}
                  />
                </TouchableOpacity>
              )}
              {isChapter ? null : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={Strings.share}
                  hitSlop={8}
                  onPress={() => shareRow(item)}
                >
                  <Image
                    source={Icons.shareGrey}
                    tintColor={palette.eerieBlack}
                    style={styles.actionIcon}
                  />
                </TouchableOpacity>
              )}
            </View>
            <View style={styles.duration}>
              <Image source={Icons.clock} style={styles.clock} />
              <Text style={styles.durationText}>{item.duration}</Text>
            </View>
          </View>
        </View>
        {editTrack ? (
          <View testID="drag-handle" style={styles.dragHandle}>
            <MaterialCommunityIcons name="drag-vertical" size={24} color={palette.eerieBlack} />
          </View>
        ) : null}
        <FavoriteMark
          isVisible={hasFromDowload}
          isLike={isLiked}
          scale={Metrics.isTablet ? 0.8 : 0.6}
          onItemPress={() =>
            handleLikeDisLike?.({
              trackToPlay: { ...item, id: item.media_id as string } as PlayerTrack,
            })
          }
        />
      </View>
    </ReanimatedSwipeable>
  );
}

/** Whether two rows hold the same fields, each the same value. */
function sameFields(previous: PlayListRow, next: PlayListRow): boolean {
  if (previous === next) return true;
  const keys = Object.keys(previous);
  // Without the count, a field added in the next row would go unseen, because the check below
  // walks the previous row's keys.
  if (keys.length !== Object.keys(next).length) return false;
  // Values are compared one level deep: a nested object rebuilt with equal content counts as
  // changed.
  return keys.every((key) => Object.is(previous[key], next[key]));
}

/**
 * Whether a row's inputs are the same: its item field by field (a list's
 * mirror is written anew, every row a new record, whenever one entry changes),
 * everything else as it is. A long list then draws again only the row whose
 * own item or marks changed.
 */
export function sameRowInputs(previous: PlayListItemProps, next: PlayListItemProps): boolean {
  // Both key sets are joined so that a prop given in only one of the two renders is compared too,
  // the missing side reading as undefined.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys as Set<keyof PlayListItemProps>) {
    // An item rebuilt with equal fields keeps the row as drawn, but a new data array alone makes
    // this return false, which is why a reader function with a stable identity helps long lists.
    if (
      key === 'item' ? !sameFields(previous.item, next.item) : !Object.is(previous[key], next[key])
    )
      return false;
  }
  return true;
}

/**
 * State and context changes inside the row still redraw it. A skipped row keeps its callbacks over
 * the earlier item record, which works because its fields are equal.
 */
export const PlayListItem = memo(PlayListItemRow, sameRowInputs);
