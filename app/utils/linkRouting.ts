import { Platform } from 'react-native';

import { Config } from '../config';
import { AppConstants } from '../constants/AppConstants';
import { Navigations } from '../constants/Navigations';
import { Strings } from '../constants/Strings';
import type { BookBytesCollection, EventRecord, ID } from '../graphql/types';
import { addEventWithDialog } from '../platform/calendar';
import { canOpenURL, isOpenableUrl, openURL } from '../platform/links';
import { readQuery } from '../platform/links/core';
import { Mixpanel } from '../services/Mixpanel';
import { getShareImageUrl, showToast } from './commonUtils';
import { utcDateCalendar } from './dateTimeUtils';
import { createTurns, type Turns } from './latestRequest';
import { branchTaskEcource, branchTaskEvents } from './shareLinks';

// Where opened pushes and links lead, share links of events and challenges,
// calendar entries of events, and the conversation-video helpers.
//
// Pushes and links come from outside the app. They open only the routes listed
// here, with only the parameters named here, each checked for its type; anything
// else opens nothing.

/** What these helpers need of a navigation handle. */
export type Navigator = {
  navigate: (name: string, params?: object, options?: { merge?: boolean }) => void;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id that may go into a request: a whole positive number, or its digits. */
export function isNumericId(value: unknown): value is ID {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value);
}

/** The text a failure is shown with: its own message, else "Something went wrong". */
export function errorText(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  if (error instanceof Error && error.message) return error.message;
  return Strings.somethingWentWrong;
}

// ---------------------------------------------------------------------------
// Push and link routing

const PUSH_BOOK_BITE = 1;
const PUSH_PODCAST = 3;
const PUSH_ECOURSE = 5;

/** Opens the screen an opened push names by its media type; a malformed push opens nothing. */
export function handlePushNotification({
  data,
  navigation,
}: {
  data: unknown;
  navigation?: Navigator | null;
}): void {
  if (!isRecord(data) || !navigation) return;
  const { type, title, id } = data;
  if (typeof title !== 'string') return;
  try {
    if (type === PUSH_BOOK_BITE) {
      navigation.navigate(Navigations.bookbites, {
        screen: Navigations.bookbites,
        params: { $og_title: title },
      });
    } else if (type === PUSH_PODCAST) {
      navigation.navigate(Navigations.podcast, {
        screen: Navigations.podcast,
        params: { $og_title: title },
      });
    } else if (type === PUSH_ECOURSE && isNumericId(id)) {
      navigation.navigate(Navigations.eCourses, {
        screen: Navigations.eCoursesScreen,
        params: { eCourseLinkData: JSON.stringify({ id, title }) },
      });
    }
  } catch {
    // A route the current navigator tree lacks opens nothing.
  }
}

/** The route name a link names: its last path segment, or "Bookbites" on the short-link host. */
export function getTypeFromLink(link: unknown): string {
  if (typeof link !== 'string') return '';
  const host = Config.SHORT_LINK_HOST;
  if (host && link.includes(host)) return Navigations.bookbites;
  return link.slice(link.lastIndexOf('/') + 1);
}

export type NavigationPath = { navigationPath: string; screen: string };

/** The routes a link may open, each with the top route and the nested screen it lands on. */
const LINK_ROUTES: Readonly<Record<string, NavigationPath>> = Object.freeze({
  [Navigations.eCourses]: {
    navigationPath: Navigations.eCourses,
    screen: Navigations.eCoursesScreen,
  },
  [Navigations.AudioBooks]: {
    navigationPath: Navigations.AudioBooks,
    screen: Navigations.AudioBooksDetailsScreen,
  },
  [Navigations.readingStack]: {
    navigationPath: Navigations.readingStack,
    screen: Navigations.readingSchedule,
  },
  // The search of the Zara Rired stack is reached only by a link that names it.
  [Navigations.GlobalSearch]: {
    navigationPath: Navigations.bookbites,
    screen: Navigations.GlobalSearch,
  },
  ...Object.fromEntries(
    [
      Navigations.bookbites,
      Navigations.conversation,
      Navigations.eventsDetailsScreen,
      Navigations.podcast,
      Navigations.home,
      Navigations.profile,
    ].map((route) => [route, { navigationPath: route, screen: route }]),
  ),
});

/** Where a link's route name leads; null for a name that no link may open. */
export function getNavigationPath(type: unknown): NavigationPath | null {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(LINK_ROUTES, type)) {
    return null;
  }
  return { ...LINK_ROUTES[type] };
}

// ---------------------------------------------------------------------------
// Sharing

/** The route a shared item's link points to. */
export function getTypeForShareLink(type: string | null | undefined): string {
  if (type === Strings.titlePodcast) return Navigations.podcast;
  if (type === Strings.typeIdea) return Navigations.home;
  return Navigations.bookbites;
}

/** Shares an event; a failure is shown. */
export function onShare(event: EventRecord, route: string): Promise<void> {
  return branchTaskEvents(route, event).catch((error: unknown) => {
    showToast(errorText(error));
  });
}

/** The short link of a challenge (no share sheet), or "" when none could be made. */
export async function getShareLinkForChallenge(
  challenge: Pick<
    BookBytesCollection,
    'id' | 'title' | 'collection_image' | 'collection_image_webp'
  >,
): Promise<string> {
  const data = {
    title: challenge?.title,
    imageUrl: getShareImageUrl({
      normal: challenge?.collection_image,
      webp: challenge?.collection_image_webp,
    }),
    collection: { id: challenge?.id },
  };
  try {
    return await branchTaskEcource(
      Navigations.bookbites,
      data,
      AppConstants.BRANCH_CATEGORY_BOOKBITES,
      true,
    );
  } catch (error) {
    showToast(errorText(error));
    return '';
  }
}

// ---------------------------------------------------------------------------
// Calendar

/** The calendar button of an event: its sign-up page for RSVP events, else the calendar. */
export function onAddCalendar(event: EventRecord): Promise<void> {
  return event?.rsvp ? linkingCalendar(event.event_link) : addtocalendar(event);
}

/** Opens the add-event dialog with the event starting and ending at its time. */
export async function addtocalendar(event: EventRecord): Promise<void> {
  try {
    const when = utcDateCalendar(event.event_datetime as number | string);
    // A time that reads as no date would reach the calendar as an invalid one.
    if (!when) throw new Error('The event has no valid time');
    await addEventWithDialog({
      title: event.event_title ?? '',
      startDate: when,
      endDate: when,
      url: event.event_link ?? undefined,
    });
  } catch {
    showToast(Strings.somethingWentWrong);
  }
}

/** Opens a web address when the device can; anything else shows "Something went wrong". */
export async function linkingCalendar(url: unknown): Promise<void> {
  try {
    if (!isOpenableUrl(url) || !(await canOpenURL(url))) {
      showToast(Strings.somethingWentWrong);
      return;
    }
    await openURL(url);
  } catch {
    showToast(Strings.somethingWentWrong);
  }
}

// ---------------------------------------------------------------------------
// Conversation videos

export type VideoData = { provider: string; id: string };

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^\d{1,15}$/;

// The query goes through the links layer's reader: React Native's own URLSearchParams cuts a
// value at its second "=" and throws on a broken percent-escape, which an outside address may hold.
function splitUrl(
  url: string,
): { host: string; segments: string[]; query: Map<string, string> } | null {
  const match = /^https?:\/\/([^/?#]+)([^?#]*)(\?[^#]*)?/i.exec(url.trim());
  if (!match) return null;
  const host = match[1]
    .toLowerCase()
    .replace(/:\d+$/, '')
    .replace(/^www\.|^m\./, '');
  const segments = match[2].split('/').filter(Boolean);
  return { host, segments, query: readQuery(match[3] ?? '') };
}

function youtubeId(host: string, segments: string[], query: Map<string, string>): string | null {
  if (host === 'youtu.be') return segments[0] ?? null;
  if (host !== 'youtube.com' && host !== 'youtube-nocookie.com') return null;
  if (segments[0] === 'watch') return query.get('v') ?? null;
  if (['embed', 'v', 'shorts', 'live'].includes(segments[0] ?? '')) return segments[1] ?? null;
  return null;
}

function vimeoId(host: string, segments: string[]): string | null {
  if (host === 'player.vimeo.com') return segments[0] === 'video' ? (segments[1] ?? null) : null;
  if (host !== 'vimeo.com') return null;
  // vimeo.com/<id>, /channels/<name>/<id>, /groups/<name>/videos/<id>, /album/<n>/video/<id>
  const last = segments[segments.length - 1];
  return last && VIMEO_ID.test(last) ? last : null;
}

/** The provider and id of a YouTube or Vimeo address; "" for each otherwise. */
export function getVideoData(url: unknown = ''): VideoData {
  const none = { provider: '', id: '' };
  if (typeof url !== 'string') return none;
  const parts = splitUrl(url);
  if (!parts) return none;
  const youtube = youtubeId(parts.host, parts.segments, parts.query);
  if (youtube && YOUTUBE_ID.test(youtube)) {
    return { provider: AppConstants.VIDEO_TYPE_YOUTUBE, id: youtube };
  }
  const vimeo = vimeoId(parts.host, parts.segments);
  if (vimeo && VIMEO_ID.test(vimeo)) return { provider: AppConstants.VIDEO_TYPE_VIMEO, id: vimeo };
  return none;
}

function hlsAddressOf(config: unknown): string | null {
  if (!isRecord(config)) return null;
  const hls = (config.request as { files?: { hls?: unknown } } | undefined)?.files?.hls;
  if (!isRecord(hls) || !isRecord(hls.cdns) || typeof hls.default_cdn !== 'string') return null;
  const cdn = Object.prototype.hasOwnProperty.call(hls.cdns, hls.default_cdn)
    ? hls.cdns[hls.default_cdn]
    : undefined;
  const url = isRecord(cdn) ? cdn.url : undefined;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}

/**
 * The stream lookups still wanted, one line of them per video selection (the
 * selection's address setter names it): a newer video of the same selection,
 * or its modal closing, leaves an older lookup's answer unused.
 */
const streamLookups = new WeakMap<(url: string) => void, Turns>();

function streamLookupsOf(setUrl: (url: string) => void): Turns {
  let turns = streamLookups.get(setUrl);
  if (!turns) {
    turns = createTurns();
    streamLookups.set(setUrl, turns);
  }
  return turns;
}

/** The selection's video is no longer shown: a stream address still on its way is not used. */
export function dropVideoLookups(setUrl: (url: string) => void): void {
  streamLookups.get(setUrl)?.drop();
}

/**
 * Sets the conversation's address to the fallback, then, for a Vimeo video, to the
 * stream address from the video host's player configuration. A failure keeps the
 * fallback and shows "Failed to load video". The answer of a lookup whose video is
 * no longer the one selected (another opened, or the modal closed) is dropped,
 * failure included, so it never replaces or troubles the video being watched.
 */
export async function setConversationUrl(
  id: unknown,
  videoType: string | null | undefined,
  setUrl: (url: string) => void,
  fallbackUrl: string,
): Promise<void> {
  const stillSelected = streamLookupsOf(setUrl).take();
  setUrl(fallbackUrl);
  if (videoType !== AppConstants.VIDEO_TYPE_VIMEO) return;
  try {
    const videoId = typeof id === 'number' ? String(id) : id;
    if (typeof videoId !== 'string' || !VIMEO_ID.test(videoId)) throw new Error('bad video id');
    const host = Config.VIDEO_HOST_URL.replace(/\/+$/, '');
    const response = await fetch(`${host}/video/${videoId}/config`, { method: 'GET' });
    if (!response.ok) throw new Error(`video host answered ${response.status}`);
    const url = hlsAddressOf(await response.json());
    if (!url) throw new Error('no stream address');
    if (stillSelected()) setUrl(url);
  } catch {
    if (stillSelected()) showToast(Strings.failToLoadVideo);
  }
}

/** Android plays YouTube on its own screen; everything else plays in the modal. */
export function openConversation(
  navigation: Navigator,
  setShowModal: (show: boolean) => void,
  id: unknown,
  videoType: string | null | undefined,
): void {
  if (
    Platform.OS === 'android' &&
    videoType === AppConstants.VIDEO_TYPE_YOUTUBE &&
    typeof id === 'string' &&
    YOUTUBE_ID.test(id)
  ) {
    navigation.navigate(Navigations.videoPlay, { id });
    return;
  }
  setShowModal(true);
}

export function trackConversation(name: string): void {
  Mixpanel.trackEvent(Strings.conversationClick, { [Strings.conversationName]: name });
}
