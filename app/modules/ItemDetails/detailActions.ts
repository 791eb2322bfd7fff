import { Navigations } from '../../constants/Navigations';
import { Strings } from '../../constants/Strings';
import type { PlayerTrack, Podcast } from '../../graphql/types';
import { isWebUrl } from '../../platform/links';
import { showToast } from '../../platform/toast';
import { memberApi } from '../../services/memberApi';
import { Mixpanel } from '../../services/Mixpanel';
import { getScrollPercentage, getShareImageUrl } from '../../utils/commonUtils';
import { formatDuration, getTimeFromMilliSeconds } from '../../utils/dateTimeUtils';
import { branchTask } from '../../utils/shareLinks';
import { createTrackFromPodcast, createTrackfromBookBite } from '../../utils/trackUtils';
import type { DetailItem, ListKind } from './detailTypes';

// What the controls of a page do. Each takes the page's item (or the pager's
// current item, for the button row) and the neighbours' actions it hands on.

export type Navigator = {
  navigate: (name: string, params?: object) => void;
};

/**
 * Shares an item through a link that opens `route`. An idea's link carries
 * the idea itself; an episode's always opens the podcasts. The event is sent
 * at once; a failed share is told with its message.
 */
export function shareDetailItem(item: DetailItem, route: string, isPodcast = false): void {
  const shared: Partial<DetailItem> = (route === Navigations.home ? item.idea : item) ?? {};
  const title = shared.title ?? '';
  branchTask(
    isPodcast ? Navigations.podcast : route,
    title,
    getShareImageUrl({ webp: shared.author_image_webp, normal: shared.author_image }),
  ).catch((error: unknown) => showToast(String((error as Error)?.message ?? error)));
  Mixpanel.trackEvent(Strings.share, { [Strings.trackName]: title });
}

/** An episode as a podcast track with its length in minutes or hours; anything else as a Book Bite track. */
function trackAndLength(
  item: DetailItem,
  isPodcast: boolean,
  chapterFlags: [boolean, boolean],
): { track: PlayerTrack | null; formatedDuration: string } {
  if (isPodcast) {
    const podcast = item as unknown as Podcast;
    return {
      track: createTrackFromPodcast(podcast),
      formatedDuration: formatDuration(podcast.itunes?.duration ?? podcast.duration ?? undefined),
    };
  }
  return {
    track: createTrackfromBookBite(item as never, ...chapterFlags),
    formatedDuration: getTimeFromMilliSeconds(Number(item.duration) || 0),
  };
}

export type DownloadAction = (input: {
  trackToPlay: PlayerTrack | null | undefined;
  formatedDuration?: string | null;
}) => void;

/** Downloads the page's item: chapters as chapter tracks. */
export function downloadDetailItem({
  item,
  isPodcast,
  kind,
  downloadItem,
}: {
  item: DetailItem;
  isPodcast: boolean;
  kind: Pick<ListKind, 'isAudioBookChapter' | 'isEcourseChapter'>;
  downloadItem: DownloadAction;
}): void {
  const { track, formatedDuration } = trackAndLength(item, isPodcast, [
    kind.isAudioBookChapter,
    kind.isEcourseChapter,
  ]);
  downloadItem({ trackToPlay: track, formatedDuration });
}

export type AddToPlaylistAction = (input: {
  trackToPlay?: PlayerTrack | null;
  currentBookbite?: Record<string, unknown> | null;
  index?: number;
  formatedDuration?: string | null;
  isFromBookBite?: boolean;
}) => void;

/**
 * Adds the page's item to the playlist. A Book Bite goes as its record, from
 * which the playlist action makes its track; an episode as its track, after
 * the guest test.
 */
export function addDetailItemToPlaylist({
  item,
  isPodcast,
  index,
  addToMyPlayList,
}: {
  item: DetailItem;
  isPodcast: boolean;
  index: number;
  addToMyPlayList: AddToPlaylistAction;
}): void {
  const { track, formatedDuration } = trackAndLength(item, isPodcast, [false, false]);
  addToMyPlayList({
    trackToPlay: track,
    currentBookbite: isPodcast ? track : item,
    index,
    formatedDuration,
    isFromBookBite: !isPodcast,
  });
}

/** Opens an address of the web in the in-app browser; any other address opens nothing. */
function openInWebView(navigation: Navigator, url: unknown): void {
  if (!isWebUrl(url)) return;
  navigation.navigate(Navigations.WebView, { params: { url: url.trim() } });
}

/** The shop link of the book, with its event. */
export function openOrderBook(
  link: unknown,
  navigation: Navigator,
  item: DetailItem,
  isIdea: boolean,
): void {
  if (isIdea) {
    Mixpanel.trackEvent(Strings.more, {
      [Strings.buttonType]: Strings.amazon,
      [Strings.buttonText]: item.idea?.title ?? '',
    });
  } else {
    Mixpanel.trackEvent(Strings.orderBook, {
      [Strings.bookCategory]: item.categories?.[0]?.category ?? undefined,
      [Strings.bookAuthour]: item.author_name ?? undefined,
      [Strings.bookName]: item.title ?? '',
      [Strings.orderBook]: Strings.orderBook,
    });
  }
  openInWebView(navigation, link);
}

/** Asks the member service for the course's sign-on link and opens it; anything else does nothing. */
export async function openCourseLibraryLink(
  navigation: Navigator,
  slug: string,
  token: string | null | undefined,
): Promise<void> {
  if (!token) return;
  try {
    const answer = await memberApi().getLibrary({ slug, token });
    const url = typeof answer === 'object' && answer ? answer.data?.url : undefined;
    openInWebView(navigation, url);
  } catch {
    // no link, nothing to open
  }
}

type ScrollEvent = Parameters<typeof getScrollPercentage>[0];

/** The page's name for the "Scrolled" event. */
function scrolledPageName(
  kind: Pick<ListKind, 'isIdeaOfTheDay' | 'isAudioBookChapter' | 'isEcourseChapter'>,
) {
  if (kind.isIdeaOfTheDay) return Strings.ideaDetail;
  if (kind.isAudioBookChapter) return Strings.originalsDetail;
  if (kind.isEcourseChapter) return Strings.ecourseDetail;
  return Strings.bookBitesDetail;
}

/** Sent when a drag of the page's scroll ends: how far down the reader went. */
export function trackPageScrolled(
  event: ScrollEvent,
  item: DetailItem,
  kind: Pick<ListKind, 'isIdeaOfTheDay' | 'isAudioBookChapter' | 'isEcourseChapter'>,
): void {
  Mixpanel.trackEvent(Strings.scrolled, {
    [Strings.pageName]: scrolledPageName(kind),
    [Strings.trackName]: (kind.isIdeaOfTheDay ? item.idea?.title : item.title) ?? undefined,
    [Strings.scrollPercentage]: getScrollPercentage(event),
  });
}

/** The Book Bite id an idea names, or none when it names none (or not a number). */
export function ideaBookBiteId(item: DetailItem): number | undefined {
  const id = parseInt(String(item.idea?.book_byte_id ?? ''), 10);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}
