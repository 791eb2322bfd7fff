/*
 * Turns one chapter into a pressable row. getChapterRowValues works out the progress, texts and
 * player track, and the row picks a label by the status kind. Touches are split by layer: an
 * absolutely filled Pressable catches presses on the row, the content above it lets them through,
 * and the download button alone takes its own. Both handlers are optional, and a press without one
 * does nothing.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../../assets';
import { Strings } from '../../constants/Strings';
import type { PlayerTrack } from '../../graphql/types';
import { Colors, useTheme } from '../../theme';
import { Text } from '../AppText';
import { AudioBookDuration } from '../AudioBookDuration';
import { DownloadItemButton } from '../DownloadItemButton';
import { ProgressBar } from '../ProgressBar';
import { CHAPTER_BAR_WIDTH, chaptersListItemStyles } from './chaptersListItemStyles';
import { getChapterRowValues, type ChapterRowItem } from './chaptersListItemValues';

/**
 * Generic over the chapter type, so a screen that passes its own richer chapter gets that type
 * back in onItemPress.
 */
export type ChaptersListItemProps<C extends ChapterRowItem = ChapterRowItem> = {
  chapterItem: C;
  index: number;
  onItemPress?: (chapter: C, index: number) => void;
  /**
   * The track is null for a chapter that builds none, such as one without audio, so a handler has
   * to cope with that before starting a download.
   */
  downloadItem?: (input: {
    trackToPlay: PlayerTrack | null | undefined;
    formatedDuration?: string | null;
  }) => void;
  /**
   * This and isDownloading come from the screen; the row keeps no download state of its own.
   */
  downloadIcon?: boolean;
  isDownloading?: boolean;
  isAudioBookChapter?: boolean;
  isEcourseChapter?: boolean;
};

/**
 * One chapter of an audiobook or an e-course: its title, "Preview" on the
 * first, a play mark, the download control, and how far it was listened to.
 * What a press does is the screen's.
 */
function ChapterRow<C extends ChapterRowItem>({
  chapterItem,
  index,
  onItemPress,
  downloadItem,
  downloadIcon = false,
  isDownloading = false,
  isAudioBookChapter = false,
  isEcourseChapter = false,
}: ChaptersListItemProps<C>) {
  const { theme, styles } = useTheme(chaptersListItemStyles);
  // Kept as state because the Pressable is a sibling of the content: its own pressed style would
  // fade an empty layer, not the row.
  const [pressed, setPressed] = useState(false);
  // Pressing in and out renders the row twice, and the memo spares working out the values again.
  // It compares the chapter by identity, so a chapter changed in place would keep its old progress
  // and track.
  const values = useMemo(
    () => getChapterRowValues(chapterItem, isAudioBookChapter, isEcourseChapter),
    [chapterItem, isAudioBookChapter, isEcourseChapter],
  );
  // Exactly one of three endings is drawn: the completed label, the time left, or the full length
  // through AudioBookDuration.
  const { status } = values;
  // The press layer lies under the row's content, so the download control is
  // a control of its own beside it, never inside it.
  return (
    <View
      testID={`chapter-row-${String(chapterItem.id)}`}
      style={[styles.row, pressed && styles.pressed]}
    >
      <Pressable
        testID={`chapter-press-${String(chapterItem.id)}`}
        accessibilityRole="button"
        accessibilityLabel={chapterItem.title ?? ''}
        onPress={() => onItemPress?.(chapterItem, index)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top} pointerEvents="none">
        <Text numberOfLines={2} style={styles.title}>
          {chapterItem.title}
        </Text>
        {chapterItem.isPreview ? <Text style={styles.preview}>{Strings.preview}</Text> : null}
        <Image source={Icons.play} tintColor={Colors[theme].blueBlue} style={styles.play} />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <DownloadItemButton
          currentItem={chapterItem}
          hasDownloading={isDownloading}
          currentDownloadingItem={chapterItem}
          downloadStatusIcon={downloadIcon}
          downloadItem={() =>
            downloadItem?.({ trackToPlay: values.track, formatedDuration: values.durationText })
          }
        />
        <View style={styles.end} pointerEvents="none">
          <ProgressBar
            progress={values.progress}
            width={CHAPTER_BAR_WIDTH}
            containerStyle={styles.bar}
          />
          {status.kind === 'completed' ? (
            <Text style={styles.status}>{Strings.completed}</Text>
          ) : status.kind === 'remaining' ? (
            <Text style={styles.status}>{status.text}</Text>
          ) : (
            <AudioBookDuration audioBookDuration={status.text} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * memo loses the type parameter of ChapterRow; the cast gives it back, so callers keep the link
 * between chapterItem and onItemPress. It changes nothing at run time.
 */
export const ChaptersListItem = memo(ChapterRow) as typeof ChapterRow;
