/*
 * Lists the current chapter's bookmarks from the Apollo cache and lets the user seek to one, view
 * it, edit it or delete it. The rows are a snapshot taken in a memo, not a live query, so a change
 * in the cache shows only after the memo runs again or through the local list of removed ids.
 * Swiping a row uncovers edit and delete, and a single state value says which row is open. The
 * edit form is drawn over the list, and closing it triggers a new reading.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, TouchableOpacity, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { useGetCurrentTrack } from '../../graphql/queryHooks';
import {
  READ_CACHE_AUDIOBOOK_BOOKMARK_FRAGMENT,
  READ_CACHE_ECOURSE_BOOKMARK_FRAGMENT,
} from '../../graphql/queries';
import type { Bookmark, PlayerTrack } from '../../graphql/types';
import { usePlayerUserId } from '../../graphql/queryHooks/playerUserId';
import { AudioPlayer } from '../../services/AudioPlayer';
import { graphQLClient } from '../../services/graphQLClient';
import { Icons } from '../../assets';
import { Colors, useTheme } from '../../theme';
import {
  convertToRelativeTime,
  getAudioPlayerStates,
  removeBookMarkCache,
  showToast,
} from '../../utils';
import { AddEditBookMark } from '../AddEditBookMark';
import { isEcourseChapter, useChapterBookmarks } from '../AddEditBookMark/useChapterBookmarks';
import { Text } from '../AppText';
import { BookMarkModalHeader } from '../BookMarkModal/BookMarkModalHeader';
import { BookMarkDetailModal, markedTime } from './BookMarkDetailModal';
import { BOOKMARK_ACTION_SIZE, bookMarkListStyles } from './bookMarkListStyles';
import { SwipeRow, type SwipeSide } from './SwipeRow';

export type BookMarkListProps = { setShowListModal: (open: boolean) => void };

/**
 * The bookmarks are optional because the fragment is read with partial data allowed.
 */
type ChapterEntity = { bookmarks?: Bookmark[] | null } | null;

/** The chapter's bookmarks as the cache holds them; none when the chapter is not cached. */
export function readChapterBookmarks(track: Partial<PlayerTrack> | null | undefined): Bookmark[] {
  // The id is compared with undefined and null rather than tested for truth, so an id of 0 still
  // counts. Without a type there is no typename to build the cache key from.
  if (!track?.type || track.id === undefined || track.id === null) return [];
  const { cache } = graphQLClient.client;
  // The track's type doubles as the GraphQL typename, so it must match the typename the chapter
  // was cached under, for example AudioBookChapter with id c1.
  const id = cache.identify({ __typename: track.type, id: track.id });
  if (!id) return [];
  try {
    const chapter = cache.readFragment<ChapterEntity>({
      id,
      fragment: isEcourseChapter(track.type)
        ? READ_CACHE_ECOURSE_BOOKMARK_FRAGMENT
        : READ_CACHE_AUDIOBOOK_BOOKMARK_FRAGMENT,
      returnPartialData: true,
    });
    // A chapter cached without bookmarks gives an empty list, and null entries are dropped because
    // the rows read fields of each entry directly.
    return (chapter?.bookmarks ?? []).filter(Boolean) as Bookmark[];
  } catch {
    // A failed read looks the same to the caller as a chapter without bookmarks: the list shows
    // its empty text.
    return [];
  }
}

/**
 * Holds the side as well as the id, since a row can be open on the edit side or the delete side.
 */
type OpenRow = { id: Bookmark['id']; side: SwipeSide } | null;

/** The current chapter's bookmarks: jump, details, edit and delete. */
export function BookMarkList({ setShowListModal }: BookMarkListProps) {
  const { theme, styles } = useTheme(bookMarkListStyles);
  const { currentTrack } = useGetCurrentTrack();
  const userId = usePlayerUserId();
  // Ids deleted while this list is mounted. Removing a bookmark from the cache does not rerun the
  // memo below, so this is what takes the row off the screen.
  const [removedIds, setRemovedIds] = useState<readonly Bookmark['id'][]>([]);
  const [openRow, setOpenRow] = useState<OpenRow>(null);
  // The item and its visible flag are kept apart: closing lowers the flag and leaves the item set.
  // The edit form's pair below works the same way.
  const [detail, setDetail] = useState<Bookmark | null>(null);
  const [showDetailModal, setShowDetailModal] = useState(false);
  const [editable, setEditable] = useState<Bookmark | null>(null);
  const [showEditModal, setShowEditModal] = useState(false);
  const bookmarks = useChapterBookmarks(
    (getAudioPlayerStates().currentTrack as Partial<PlayerTrack> | undefined)?.type,
  );

  // Read again whenever the track, the user or the edit form changes: a closed edit form
  // shows the edited values.
  const reading = useMemo(
    () => ({ track: currentTrack as Partial<PlayerTrack>, userId, showEditModal }),
    [currentTrack, userId, showEditModal],
  );
  // Only the track is used for the reading; the user and the form flag matter because a change in
  // either makes a new object, which forces the cache to be read again.
  const cached = useMemo(() => readChapterBookmarks(reading.track), [reading]);
  const list = cached.filter((entry) => !removedIds.includes(entry.id));

  const jump = (item: Bookmark) => {
    // The mark is cut to a whole second, so "83.9" seeks to 83, the same second the row displays.
    // The list closes without waiting for the seek, and a failed seek is ignored.
    AudioPlayer.getInstance()
      .seekTo(Math.floor(Number(item.marked_timestamp) || 0))
      .catch(() => undefined);
    setShowListModal(false);
  };

  // The swiped row is closed as well, so it is no longer uncovered when the form goes away.
  const startEdit = (item: Bookmark) => {
    setEditable(item);
    setShowEditModal(true);
    setOpenRow(null);
  };

  const remove = (item: Bookmark) => {
    // Nothing is hidden in advance: the row leaves only once the removal has succeeded, and a
    // rejected removal leaves it in place with an error toast.
    bookmarks
      .remove({ bookmark_id: item.id })
      .then(() => {
        setRemovedIds((ids) => [...ids, item.id]);
        // The cached list is shortened too, otherwise the bookmark would come back when the list
        // is next mounted.
        removeBookMarkCache(
          getAudioPlayerStates().currentTrack as Partial<PlayerTrack> & { id: string },
          item,
        );
        showToast(Strings.bookmarkRemoved);
      })
      .catch(() => showToast(Strings.somethingWentWrong));
  };

  // A row is told its open side only when its id matches the shared state. With b1 open, opening
  // b2 replaces the state, b1 then receives null and closes itself.
  const renderItem = ({ item }: { item: Bookmark }) => (
    <SwipeRow
      open={openRow?.id === item.id ? openRow.side : null}
      onOpen={(side) => setOpenRow({ id: item.id, side })}
      onClose={() => setOpenRow(null)}
      actionWidth={BOOKMARK_ACTION_SIZE}
      leftAction={
        <TouchableOpacity
          testID={`bookmark-edit-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={Strings.editCaps}
          style={[styles.actionButton, styles.edit]}
          onPress={() => startEdit(item)}
        >
          <Image
            source={Icons.edit}
            tintColor={Colors[theme].commonWhite}
            style={styles.actionIcon}
          />
        </TouchableOpacity>
      }
      rightAction={
        <TouchableOpacity
          testID={`bookmark-delete-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={Strings.delete}
          style={[styles.actionButton, styles.delete]}
          onPress={() => remove(item)}
        >
          <Image source={Icons.delete} style={styles.actionIcon} />
        </TouchableOpacity>
      }
    >
      <Pressable
        testID={`bookmark-row-${item.id}`}
        style={styles.row}
        onPress={() => jump(item)}
        onLongPress={() => {
          // The item is set together with the flag, so the dialog opens on the row that was held.
          setDetail(item);
          setShowDetailModal(true);
        }}
      >
        <Image
          source={Icons.bookMarkList}
          tintColor={Colors[theme].commonWhite}
          style={styles.icon}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {item.title}
          </Text>
          <Text style={styles.note} numberOfLines={1}>
            {`${item.description ?? ''}  ${
              item.created_at != null ? convertToRelativeTime(item.created_at) : ''
            }`}
          </Text>
        </View>
        <Text style={styles.time}>{markedTime(item)}</Text>
      </Pressable>
    </SwipeRow>
  );

  // The edit form is mounted only while it is open, so each edit starts with a fresh form. It
  // comes last in the container, so it is drawn over the rows.
  return (
    <View style={styles.container}>
      <BookMarkModalHeader title={Strings.bookMarkList} closeModal={setShowListModal} />
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        bounces={false}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{Strings.noBookMark}</Text>
          </View>
        }
      />
      <BookMarkDetailModal
        showDetailModal={showDetailModal}
        item={detail}
        setShowDetailModal={setShowDetailModal}
      />
      {showEditModal && editable ? (
        <View style={styles.editLayer}>
          <AddEditBookMark
            showEditModal
            setShowEditModal={setShowEditModal}
            editableBookMark={editable}
            bookMarkList={list}
          />
        </View>
      ) : null}
    </View>
  );
}
