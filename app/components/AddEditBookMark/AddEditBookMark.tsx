/*
 * Shows one form that either adds a bookmark at a playback position or edits an existing one,
 * depending on a single flag. The chapter is taken from the player state once, and its type
 * decides which set of mutations the bookmark hook uses. Both paths run in the same order: send,
 * write the server's answer to the local cache, close the form, show a toast. A failure leaves the
 * form open with the typed text still in it.
 */
import { useRef, useState } from 'react';
import { View, type TextInputInstance } from 'react-native';

import { Strings } from '../../constants/Strings';
import type { Bookmark, PlayerTrack } from '../../graphql/types';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { moderateScale, useTheme } from '../../theme';
import {
  editBookMarkCache,
  getAudioPlayerStates,
  showToast,
  updateAudioChapterBookmark,
} from '../../utils';
import { Text } from '../AppText';
import { BookMarkModalHeader } from '../BookMarkModal/BookMarkModalHeader';
import { CustomButton } from '../CustomButton';
import { CustomTextInput } from '../CustomTextInput';
import { addEditBookMarkStyles } from './addEditBookMarkStyles';
import { useChapterBookmarks } from './useChapterBookmarks';

/** Space kept between the focused field and the keyboard. */
const KEYBOARD_GAP = moderateScale(16);

export type AddEditBookMarkProps = {
  /**
   * Used to close the add form; the edit form closes through the other setter, so a parent needs
   * to pass only the one for its mode.
   */
  setShowAddEditModal?: (open: boolean) => void;
  setShowEditModal?: (open: boolean) => void;
  /** On: the edit form for `editableBookMark`; off: the add form. */
  showEditModal?: boolean;
  /**
   * Its title and description fill the fields, and its id is required for the edit to be sent.
   */
  editableBookMark?: Partial<Bookmark>;
  bookMarkList?: unknown;
  /** The marked position in seconds. */
  position?: number;
};

/** The title a new bookmark is sent with: the typed one unless it is blank. */
export function bookmarkTitle(typed: string, chapterTitle: string | null | undefined): string {
  // Trimming serves only the blank test: "   " with chapter "Chapter 1" gives "Chapter 1", while "
  // Intro " is kept with its spaces. With no chapter title either, the result is ''.
  return typed.trim() ? typed : (chapterTitle ?? '');
}

/** The add-bookmark form, or the edit form of one bookmark. */
export function AddEditBookMark({
  setShowAddEditModal,
  setShowEditModal,
  showEditModal = false,
  editableBookMark = {},
  position = 0,
}: AddEditBookMarkProps) {
  const { styles } = useTheme(addEditBookMarkStyles);
  // The chapter is fixed when the form opens; a track change behind it moves nothing.
  const [chapter] = useState(
    () => (getAudioPlayerStates().currentTrack ?? {}) as Partial<PlayerTrack>,
  );
  // The initial value is read on the first render only, so passing another bookmark to a mounted
  // form does not refill the fields.
  const [title, setTitle] = useState(showEditModal ? (editableBookMark.title ?? '') : '');
  const [note, setNote] = useState(showEditModal ? (editableBookMark.description ?? '') : '');
  // Drives the button's loading look and is cleared in finally, so it ends after success and
  // failure alike.
  const [sending, setSending] = useState(false);
  // Lets the title field's submit key move the focus to the note.
  const noteInput = useRef<TextInputInstance>(null);
  const bookmarks = useChapterBookmarks(chapter.type);
  // Read from the player state on each render, unlike the chapter, which stays as it was when the
  // form opened.
  const { userId } = getAudioPlayerStates();

  const add = () => {
    setSending(true);
    // The position goes out as a string of seconds, so 90 becomes "90", and a position that was
    // not given becomes "0".
    bookmarks
      .add({
        chapter_id: chapter.id,
        user_id: userId,
        title: bookmarkTitle(title, chapter.title),
        description: note || '',
        marked_timestamp: String(position),
      })
      .then((bookmark) => {
        // The cache is written before the form closes, and from the server's bookmark, so the
        // stored entry carries what the server returned. An exception here also reaches the catch
        // below, which keeps the form open.
        updateAudioChapterBookmark({ type: chapter.type, id: chapter.id as string }, bookmark);
        setShowAddEditModal?.(false);
        showToast(Strings.addedToBookMark);
      })
      .catch(() => showToast(Strings.somethingWentWrong))
      .finally(() => setSending(false));
  };

  const edit = () => {
    // Without an id there is nothing to address, so the press does nothing and the button never
    // enters its loading state.
    if (editableBookMark.id === undefined) return;
    setSending(true);
    bookmarks
      .edit({ bookmark_id: editableBookMark.id, title, description: note })
      .then((answer) => {
        // The bookmark as it was passed in identifies the cached entry, and the new values come
        // from the server's answer rather than from the fields.
        editBookMarkCache(editableBookMark as Bookmark, {
          title: answer.title,
          description: answer.description,
          updated_at: answer.updated_at,
        });
        setShowEditModal?.(false);
        showToast(Strings.bookMarkEdit);
      })
      .catch(() => showToast(Strings.somethingWentWrong))
      .finally(() => setSending(false));
  };

  return (
    <View style={styles.container}>
      <BookMarkModalHeader
        title={showEditModal ? Strings.editBookMarkHeader : Strings.addBookMark}
        closeModal={(open) =>
          showEditModal ? setShowEditModal?.(open) : setShowAddEditModal?.(open)
        }
      />
      {/* The focused field is scrolled above the keyboard, which covers most of the panel. */}
      <KeyboardAwareScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        bottomOffset={KEYBOARD_GAP}
      >
        <Text style={styles.label}>{Strings.bookMarkTitle}</Text>
        <CustomTextInput
          testID="bookmark-title"
          value={title}
          onChangeText={setTitle}
          placeholder={Strings.bookMarkName}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => noteInput.current?.focus()}
          style={styles.field}
          inputTextStyle={styles.input}
        />
        <Text style={styles.label}>{Strings.bookMarkNote}</Text>
        <CustomTextInput
          testID="bookmark-note"
          ref={noteInput}
          value={note}
          onChangeText={setNote}
          placeholder={Strings.addNote}
          autoCapitalize="none"
          multiline
          style={styles.field}
          inputTextStyle={[styles.input, styles.note]}
        />
        <CustomButton
          title={showEditModal ? Strings.editCaps : Strings.addCaps}
          loading={sending}
          onPress={showEditModal ? edit : add}
          containerStyle={styles.button}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}
