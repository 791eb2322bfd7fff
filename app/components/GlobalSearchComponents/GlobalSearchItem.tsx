/*
 * Draws a single search hit and decides what pressing it does. The category name steers both
 * halves: it picks the sub-line and the branch of the press handler, which opens a pager, plays a
 * podcast, shows a video or opens an event. The podcast track and queue are prepared on each item
 * because the play hook has to be called on every render, whatever the section. Hits without a
 * title become an empty cell once the hooks have run.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useContext, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import { LoginContext } from '../../context/LoginContext';
import type { ConversationVideo, EventRecord, PlayerTrack, Podcast } from '../../graphql/types';
import { usePlay } from '../../hooks/usePlay';
import { showToast } from '../../platform/toast';
import { useTheme } from '../../theme';
import { getImageSource, removeEmptyElements } from '../../utils/commonUtils';
import { DateFormat, formatDuration, getFormattedDate } from '../../utils/dateTimeUtils';
import { checkUserType } from '../../utils/sessionHelpers';
import { createTrackFromPodcast } from '../../utils/trackUtils';
import { Text } from '../AppText';
import {
  openConversationVideo,
  type VideoSetters,
} from '../ConversationItem/openConversationVideo';
import { RemoteImage } from '../RemoteImage';
import { globalSearchCategoryStyles } from './globalSearchCategoryStyles';
import { SearchSection } from './searchSections';

/**
 * A narrow view of the navigation object that takes route names as plain strings, so the compiler
 * does not check a name or its params.
 */
type Navigator = { navigate: (name: string, params?: object) => void };
type Hit = { id?: unknown } & Record<string, unknown>;

export type GlobalSearchItemProps = {
  /**
   * Zero-based place of the hit in its section's list; the pager opens at it.
   */
  index: number;
  categoryName: string;
  currentItem: Hit;
  /**
   * Null, undefined or empty leaves just an empty cell that cannot be pressed.
   */
  title?: string | null;
  author_name?: string | null;
  author_image?: string | null;
  author_image_webp?: string | null;
  /** The section's list, which the pager pages through and the player queues. */
  allBookbites?: readonly object[];
  pageName: string;
  pageSection?: string;
} & Partial<VideoSetters>;

/** The line under a hit's title: its author, or for a podcast its length and date. */
export function searchHitSubLine(categoryName: string, hit: Hit, authorName?: string | null) {
  // An author wins in each section, podcasts included; null, undefined and an empty string count
  // as none.
  if (authorName) return authorName;
  // Other hits without an author show no line rather than a length and a date they do not have.
  if (categoryName !== SearchSection.podcast) return '';
  const podcast = hit as Podcast;
  const date = podcast.pubDate ? getFormattedDate(podcast.pubDate, DateFormat.mmddyy) : '';
  // A duration of 00:45:00 and a date of 14 March 2024 give "45 min | 03/14/24". Without a pubDate
  // the part after the bar is empty.
  return `${formatDuration(podcast.itunes?.duration ?? undefined)} | ${date}`;
}

/**
 * One shared object for hits that are not podcasts, so the track given to the play hook keeps its
 * identity between renders.
 */
const NO_TRACK = {} as PlayerTrack;

/** One search hit: its picture, title and sub-line; a press acts by its section. */
export const GlobalSearchItem = memo(function GlobalSearchItem({
  index,
  categoryName,
  currentItem,
  title,
  author_name,
  author_image,
  author_image_webp,
  allBookbites = [],
  pageName,
  pageSection = '',
  setVideoUrl,
  setShowVideoModal,
  setVideoId,
  setVideoType,
}: GlobalSearchItemProps) {
  const { styles } = useTheme(globalSearchCategoryStyles);
  const navigation = useNavigation() as unknown as Navigator;
  const { token } = useContext(LoginContext);
  const [pressed, setPressed] = useState(false);
  const isPodcast = categoryName === SearchSection.podcast;
  // Built only for podcasts, since hits of other sections lack the fields a track is made from,
  // and rebuilt when the item changes.
  const track = useMemo(
    () => (isPodcast ? createTrackFromPodcast(currentItem as Podcast) : NO_TRACK),
    [isPodcast, currentItem],
  );
  // The list is read-only, so a copy is passed on; empty entries are dropped before it becomes the
  // play queue.
  const podcasts = useMemo(
    () => removeEmptyElements([...allBookbites]) as Podcast[],
    [allBookbites],
  );
  // Hooks must run in the same order on each render, so this is called for other sections too; its
  // result is used by the podcast branch alone.
  const play = usePlay({ trackToPlay: track, data: podcasts, pageName });

  // Stands below the hooks on purpose: returning earlier would change how many run if a title came
  // or went.
  if (!title) return <View style={styles.emptyCell} />;

  const onPress = () => {
    switch (categoryName) {
      case SearchSection.bookBites:
        // Only null and undefined count as missing audio. The return keeps the pager from opening
        // after the toast.
        if (currentItem.audio === null || currentItem.audio === undefined) {
          showToast(Strings.noAudioAvailable);
          return;
        }
        // The pager gets the whole section, not just this hit, so the user can page on from it.
        // Pressing the second of three hits sends all three with contentIndex 1.
        navigation.navigate(Navigations.DetailStack, {
          screen: Navigations.itemDetailsScreen,
          params: {
            contentList: removeEmptyElements([...allBookbites]),
            contentIndex: index,
            isIdeaOfTheDay: false,
            pageName,
            pageSection,
          },
        });
        return;
      case SearchSection.podcast:
        // Playing is handed over as a callback, so the user check decides whether it runs; a guest
        // is asked to sign in instead.
        checkUserType({ token, pageName, clickAction: () => void play() });
        return;
      case SearchSection.conversations:
        // The setters are optional props, and the video needs all four. If one is missing the
        // press does nothing.
        if (setVideoUrl && setShowVideoModal && setVideoId && setVideoType) {
          const conversation = currentItem as unknown as ConversationVideo;
          // The conversation's link goes along separately because the video's host and id are read
          // from it, while the video address is what plays at first.
          openConversationVideo(
            conversation,
            { setVideoUrl, setShowVideoModal, setVideoId, setVideoType },
            navigation,
            true,
            conversation.conversation_link,
          );
        }
        return;
      case SearchSection.events:
        // The params are nested one level deeper than usual: the event arrives under
        // params.params.currentEvents.
        navigation.navigate(Navigations.eventsDetailsScreen, {
          params: { currentEvents: currentItem as unknown as EventRecord },
        });
        return;
    }
  };

  // May be an empty string, in which case the second text is left out rather than drawn as a blank
  // line.
  const subLine = searchHitSubLine(categoryName, currentItem, author_name);
  return (
    <Pressable
      testID={`search-hit-${String(currentItem.id)}`}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.card, pressed && styles.pressed]}
    >
      <RemoteImage
        source={getImageSource({ webp: author_image_webp, normal: author_image })}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {subLine ? (
          <Text numberOfLines={1} style={styles.subLine}>
            {subLine}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});
