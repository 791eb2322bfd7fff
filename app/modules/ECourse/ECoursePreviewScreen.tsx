/*
 * Draws one e-course as a single scrolling list: the back button and course card form its header,
 * and the chapters are its rows. `useECoursePreviewScreen` supplies all data and actions, and
 * `ECoursePreviewView` hands the same state on to the card. Pressing the picture or a chapter only
 * calls back into that state; the video modal and the loading overlay then appear according to its
 * flags.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddToPlayListButton } from '../../components/AddToPlayListButton';
import { AppBackground } from '../../components/AppBackground';
import { Text } from '../../components/AppText';
import { BackButton } from '../../components/BackButton';
import { ChaptersListItem } from '../../components/ChaptersListItem';
import { CustomButton } from '../../components/CustomButton';
import { DescriptionView } from '../../components/DescriptionView';
import { Loading } from '../../components/Loading';
import { MiniPlayerBackdrop } from '../../components/MiniPlayerBackdrop';
import { NewLabel } from '../../components/NewLabel';
import { PlayButton } from '../../components/PlayButton';
import { RemoteImage } from '../../components/RemoteImage';
import { VideoModal } from '../../components/VideoModal';
import { StaticData } from '../../constants/StaticData';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { decodePercentEscapes, getImageSource } from '../../utils/commonUtils';
import type { PreparedChapter } from './eCourseHooks';
import { eCoursePreviewScreenStyles } from './eCoursePreviewScreenStyles';
import { useECoursePreviewScreen, type ECoursePreviewScreenState } from './useECoursePreviewScreen';

/**
 * Ids can be numbers while list keys must be text; 5001 becomes "5001", the same form the download
 * lookups below use.
 */
const keyOf = (chapter: PreparedChapter) => String(chapter.id);

/** The course's card: its picture with the preview video, title, course button, share, description. */
function CourseCard({
  course,
  title,
  isNew,
  hasPreviewVideo,
  hasCourseSite,
  buttonTitle,
  playPreview,
  openCourse,
  share,
}: ECoursePreviewScreenState) {
  const { styles } = useTheme(eCoursePreviewScreenStyles);
  // The description arrives percent-encoded and is decoded before display. A missing or empty one
  // becomes an empty string, which leaves the description block out.
  const description = course.description ? decodePercentEscapes(course.description) : '';
  // The picture and the press layer share one style, so the layer covers the same area; without a
  // preview video neither it nor the play button is drawn. `hasCourseSite` governs the "Preview"
  // line and the course button together, while sharing is offered either way.
  return (
    <View style={styles.card} testID="ecourse-preview-card">
      {/* The press layer lies under the play button, so no control sits inside another. */}
      <View style={styles.picture} testID="ecourse-preview-picture">
        <RemoteImage
          source={getImageSource({ webp: course.author_image })}
          contentFit="cover"
          style={styles.image}
        />
        {hasPreviewVideo ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${Strings.preview} ${title}`}
              onPress={playPreview}
              style={styles.image}
            />
            <PlayButton onPress={playPreview} buttonStyle={styles.play} />
          </>
        ) : null}
        <NewLabel isVisible={isNew} scale={0.9} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {hasCourseSite ? <Text style={styles.preview}>{Strings.preview}</Text> : null}
        <View style={styles.actions}>
          {hasCourseSite ? (
            <CustomButton title={buttonTitle} onPress={openCourse} containerStyle={styles.button} />
          ) : null}
          <AddToPlayListButton isShareButton onPress={share} buttonStyle={styles.share} />
        </View>
        {description ? <DescriptionView description={description} /> : null}
      </View>
    </View>
  );
}

/** One e-course: its card over its chapters, each playable and downloadable. */
export function ECoursePreviewView(state: ECoursePreviewScreenState) {
  const { styles } = useTheme(eCoursePreviewScreenStyles);
  const { top } = useSafeAreaInsets();
  // `isInDownloadList` is looked up by the chapter id as text, and `downloadingId` is a single id,
  // so chapters with distinct ids show as downloading one at a time.
  const { chapters, onChapterPress, downloadItem, isInDownloadList, downloadingId, video } = state;
  // Download state is not part of `item`, so it must be among the dependencies; otherwise the rows
  // would go on showing the icons from an earlier render.
  const renderItem = useCallback<ListRenderItem<PreparedChapter>>(
    ({ item, index }) => (
      <ChaptersListItem
        chapterItem={item}
        index={index}
        onItemPress={onChapterPress}
        downloadItem={downloadItem}
        downloadIcon={Boolean(isInDownloadList[String(item.id)])}
        isDownloading={downloadingId === String(item.id)}
        isEcourseChapter
      />
    ),
    [onChapterPress, downloadItem, isInDownloadList, downloadingId],
  );
  // The header is passed as an element; an inline component would be a new type on each render and
  // would remount the card. The top inset is a margin on the list, so the back button starts below
  // the status bar. The modal is mounted only while its flag is set, and the overlay lies over the
  // list, which stays mounted during a lookup.
  return (
    <View testID="ECoursePreviewScreen" style={styles.screen}>
      <AppBackground>
        <FlatList
          {...StaticData.flatListProperties}
          style={{ marginTop: top }}
          data={chapters}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <BackButton title={Strings.titleECourses} onPress={state.goBack} />
              <CourseCard {...state} />
            </>
          }
          contentContainerStyle={styles.chapters}
          showsVerticalScrollIndicator={false}
          bounces={false}
        />
        {video.showVideoModel ? (
          <VideoModal
            showVideoModal={video.showVideoModel}
            setShowVideoModal={video.setShowVideoModel}
            videoUrl={video.videoUrl}
            videoId={video.videoId}
            videoType={video.videoType}
          />
        ) : null}
        {state.findingEcourse ? <Loading /> : null}
      </AppBackground>
      <MiniPlayerBackdrop />
    </View>
  );
}

/** The screen of routes "ECoursePreviewScreen" and "ECoursePreviewSearchScreen". */
export function ECoursePreviewScreen() {
  // The hook runs here alone, so the view can be drawn from any state object of the same shape.
  return <ECoursePreviewView {...useECoursePreviewScreen()} />;
}
