/*
 * Draws one audiobook as a single scrolling list. The screen component calls the hook and spreads
 * its result into the view, so the view's props follow the hook's return type and the view itself
 * reads just the styles and the safe-area inset. The back button and the book's card form the list
 * header, so they scroll with the chapters, while the loading indicator and the mini player
 * backdrop stay outside the list.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackground } from '../../components/AppBackground';
import { AudioBookSqureItem, type AudioBookChapterItem } from '../../components/AudioBookList';
import { BackButton } from '../../components/BackButton';
import { ChaptersListItem } from '../../components/ChaptersListItem';
import { Loading } from '../../components/Loading';
import { MiniPlayerBackdrop } from '../../components/MiniPlayerBackdrop';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { audioBooksScreenStyles } from './audioBooksScreenStyles';
import {
  useAudioBooksDetailScreen,
  type AudioBooksDetailScreenState,
} from './useAudioBooksDetailScreen';

/**
 * List keys must be strings. Kept at module level, the function has one identity across renders.
 */
const keyOf = (chapter: AudioBookChapterItem) => String(chapter.id);

/** One audiobook: its header card over its chapters, each opening the pager on all of them. */
export function AudioBooksDetailView({
  audioBook,
  chapters,
  audioBookDuration,
  isLiked,
  handleLikeDisLike,
  goToAudioBooksList,
  onChapterPress,
  downloadItem,
  isInDownloadList,
  downloadingId,
  findingAudioBook,
}: AudioBooksDetailScreenState) {
  const { styles } = useTheme(audioBooksScreenStyles);
  const { top } = useSafeAreaInsets();

  // Downloads are tracked by the string form of the id, so both checks convert first: id 7 looks
  // up the entry '7' and is compared with '7'. A chapter without an entry gives undefined, which
  // Boolean turns to false. The download states are dependencies because the rows would otherwise
  // keep showing old icons.
  const renderItem = useCallback<ListRenderItem<AudioBookChapterItem>>(
    ({ item, index }) => (
      <ChaptersListItem
        chapterItem={item}
        index={index}
        onItemPress={onChapterPress}
        downloadItem={downloadItem}
        downloadIcon={Boolean(isInDownloadList[String(item.id)])}
        isDownloading={downloadingId === String(item.id)}
        isAudioBookChapter
      />
    ),
    [onChapterPress, downloadItem, isInDownloadList, downloadingId],
  );

  // The header is drawn even while chapters is empty, so the way back stays available during a
  // lookup.
  return (
    <View testID="AudioBooksDetailScreen" style={styles.screen}>
      <AppBackground>
        <FlatList
          {...StaticData.flatListProperties}
          testID="audio-book-chapters"
          style={{ marginTop: top }}
          data={chapters}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <BackButton title={Strings.originals} onPress={goToAudioBooksList} />
              <AudioBookSqureItem
                audioBookListItem={audioBook}
                audioBookDuration={audioBookDuration}
                isFromDetailScreens
                handleLikeDisLike={handleLikeDisLike}
                isLiked={isLiked}
              />
            </>
          }
          contentContainerStyle={styles.detailContent}
          showsVerticalScrollIndicator={false}
          bounces={false}
        />
        {findingAudioBook ? <Loading /> : null}
      </AppBackground>
      <MiniPlayerBackdrop />
    </View>
  );
}

/** The screen of route "AudioBooksDetailScreen". */
export function AudioBooksDetailScreen() {
  return <AudioBooksDetailView {...useAudioBooksDetailScreen()} />;
}
