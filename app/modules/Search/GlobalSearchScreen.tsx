/*
 * Shows the results of one search text. An outer component turns away a missing or empty text, and
 * an inner one runs the searches and hands each list of hits to the category component. The video
 * selection is shared by both children: the category gets its setters, and the modal below reads
 * the chosen url, id, type and visibility.
 */
import { View } from 'react-native';

import { Text } from '../../components/AppText';
import { GlobalSearchCategory } from '../../components/GlobalSearchCategory';
import { globalSearchCategoryStyles } from '../../components/GlobalSearchComponents/globalSearchCategoryStyles';
import { VideoModal } from '../../components/VideoModal';
import { Strings } from '../../constants/Strings';
import { useTheme } from '../../theme';
import { useGlobalSearchScreen } from './useGlobalSearchScreen';

export type GlobalSearchScreenProps = { search?: string };

/** The results of a search; without a text (as a route of its own) it shows nothing. */
export function GlobalSearchScreen({ search }: GlobalSearchScreenProps) {
  // This check needs a component of its own because hooks can't run conditionally: returning here
  // keeps the inner component unmounted, so its searches are not sent.
  if (typeof search !== 'string' || search === '') return null;
  return <GlobalSearchResults search={search} />;
}

function GlobalSearchResults({ search }: { search: string }) {
  const { styles } = useTheme(globalSearchCategoryStyles);
  // emptyResult stays false until the main search has answered, so the empty text doesn't flash
  // while that search is loading.
  const { bookBites, podcastResults, eCourseList, conversations, events, emptyResult, selection } =
    useGlobalSearchScreen(search);
  return (
    <View style={{ flex: 1 }} testID="GlobalSearchScreen">
      {emptyResult ? <Text style={styles.emptyText}>{Strings.emptyGlobalSearch}</Text> : null}
      <GlobalSearchCategory
        itembookbite={bookBites}
        itemPodcast={podcastResults}
        itemecourse={eCourseList}
        itemconversations={conversations}
        itemevents={events}
        setVideoUrl={selection.setVideoUrl}
        setVideoId={selection.setVideoId}
        setVideoType={selection.setVideoType}
        setshowVideoModal={selection.setShowVideoModal}
      />
      <VideoModal
        showVideoModal={selection.showVideoModal}
        setShowVideoModal={selection.setShowVideoModal}
        videoUrl={selection.videoUrl}
        videoId={selection.videoId}
        videoType={selection.videoType}
      />
    </View>
  );
}
