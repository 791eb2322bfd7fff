import type { ImageSourcePropType } from 'react-native';

import Images from '../assets/Images';
import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import type { CategoryBookBites } from '../graphql/types';
import { addBreadcrumb, captureMessage, setTag } from '../platform/crashReporter';
import * as store from '../platform/storage';
import { Metrics } from '../theme/theme';
import { cacheRecord } from './cacheRecord';
import { ENABLE_NEW_PODCAST } from './cacheRecords';
import { writeCategoryBookBiteData } from './localCacheWriters';
import { PASSWORD_REGEX } from './passwordRule';

export { showToast } from '../platform/toast';

// ---------------------------------------------------------------------------
// Key-value store

/** Stores `value` under `key`; the callback gets the store's error, if any. */
export async function setItem(
  key: string,
  value: string,
  callback?: (error: Error | null) => void,
): Promise<void> {
  try {
    await store.setItem(key, value);
  } catch (error) {
    callback?.(error as Error);
    throw error;
  }
  callback?.(null);
}

/** The text under `key`, or null; a callback gets (error, value) first. */
export async function getItem(
  key: string,
  callback?: (error: Error | null, value: string | null) => void,
): Promise<string | null> {
  let value: string | null;
  try {
    value = await store.getItem(key);
  } catch (error) {
    callback?.(error as Error, null);
    throw error;
  }
  callback?.(null, value);
  return value;
}

/** Removes every key of the list. */
export function multiRemove(keys: readonly string[]): Promise<void> {
  return store.multiRemove(keys);
}

// ---------------------------------------------------------------------------
// Log reports

const LOG_TAG = 'QLRA';
const PLAYER_LOG = 'Player';

function messageText(message: unknown): string {
  if (message instanceof Error) return message.message;
  if (typeof message === 'string') return message;
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

/** A player log report: the tag, a breadcrumb of where it happened, then the message. */
export function sendLogsToSentry(
  file: string,
  method: string,
  action: string,
  message: unknown,
): void {
  setTag(LOG_TAG, PLAYER_LOG);
  addBreadcrumb({ file, method, action });
  captureMessage(messageText(message));
}

// ---------------------------------------------------------------------------
// Lookups

/** The back end's number for a media kind, from its type name; 1 for any other name. */
export type MediaType = 1 | 3 | 5 | 6;

const MEDIA_TYPES: Readonly<Record<string, MediaType>> = {
  [Strings.typeBook]: 1,
  [Strings.typePodcast]: 3,
  [Strings.typeEcourseChapter]: 5,
  [Strings.typeAudioBookChapter]: 6,
  [Strings.typeAudioBookUser]: 6,
};

export function getMediaType(typeName?: string | null): MediaType {
  if (typeof typeName !== 'string' || !Object.hasOwn(MEDIA_TYPES, typeName)) return 1;
  return MEDIA_TYPES[typeName];
}

/** The analytics event name of a drawer entry. */
export function getTrackingEventNameForDrawer(route: string): string {
  if (route === 'DownloadBookBites') return 'Downloads';
  if (route === 'EventScreens') return 'Events';
  return route;
}

type WithId = { id?: unknown };

/**
 * The first entry of the list with the same id as `collectionData`, compared
 * by value: a share link carries the id as a number where the server sends
 * text. Without an id to look for there is no match.
 */
export function findCollectionFromList<T extends WithId>({
  collectionList = [],
  collectionData,
}: {
  collectionList?: T[] | null;
  collectionData?: WithId | null;
}): { currentCollection: T | undefined } {
  const id = collectionData?.id;
  if (id === undefined || id === null) return { currentCollection: undefined };
  return {
    currentCollection: (collectionList ?? []).find(
      (entry) => entry?.id !== undefined && entry?.id !== null && String(entry.id) === String(id),
    ),
  };
}

/** `a` when x is nearer to a than to b; a tie gives `b`. */
export function getCloser(x: number, a: number, b: number): number {
  return Math.abs(x - a) < Math.abs(x - b) ? a : b;
}

// ---------------------------------------------------------------------------
// Formatters

/** The text with its first character in upper case; the rest is unchanged. */
export function capitalizeFirstLetter(text: string = ''): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A server description as plain text: decoded, then every tag from "<" to the next ">" removed. */
export function toPlainText(text: string | null | undefined): string {
  return (decodePercentEscapes(text) ?? '').replace(AppConstants.COLLECTION_REGEX, '');
}

type ScrollEventLike = { nativeEvent?: { contentOffset?: { y?: number } } } | null | undefined;

/** How far a list has scrolled, in whole percent of the window height: "0%" … "100%". */
export function getScrollPercentage(scrollEvent: ScrollEventLike): string {
  const offset = scrollEvent?.nativeEvent?.contentOffset?.y ?? 0;
  const percent = (100 * offset) / Metrics.screenHeight;
  const clamped = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  return `${Math.floor(clamped)}%`;
}

type ImageChoice = {
  webp?: string | null;
  normal?: string | null;
  mask?: ImageSourcePropType;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The WebP picture, else the plain one, else the placeholder. */
export function getImageSource({
  webp,
  normal,
  mask = Images.mask,
}: ImageChoice = {}): ImageSourcePropType {
  if (isText(webp)) return { uri: webp };
  if (isText(normal)) return { uri: normal };
  return mask;
}

/** The same choice as a bare address (or the placeholder) for share links. */
export function getShareImageUrl({ webp, normal, mask = Images.mask }: ImageChoice = {}):
  string | ImageSourcePropType {
  if (isText(webp)) return webp;
  if (isText(normal)) return normal;
  return mask;
}

/**
 * A description as the back end sends it, with its percent escapes decoded:
 * "%" and two hexadecimal digits is that character code, "%u" and four is
 * that UTF-16 code unit; any other "%" stays as it is. Missing text stays
 * missing, so callers can tell it from an empty one.
 */
export function decodePercentEscapes(text: string): string;
export function decodePercentEscapes(text: string | null | undefined): string | undefined;
export function decodePercentEscapes(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_match, wide, narrow) =>
    String.fromCharCode(parseInt(wide ?? narrow, 16)),
  );
}

/** The list without entries that have no keys at all. */
export function removeEmptyElements<T>(list: T[]): T[];
export function removeEmptyElements<T>(list: T[] | null | undefined): T[] | undefined;
export function removeEmptyElements<T>(list: T[] | null | undefined): T[] | undefined {
  if (!list) return undefined;
  return list.filter(
    (entry) => entry !== null && typeof entry === 'object' && Object.keys(entry).length > 0,
  );
}

/**
 * A password field's change handler: stores the text, then marks the field
 * passed or failed, except that no failure is shown before any verdict was.
 */
export function getPasswordChangeHandler(
  setPassword: (text: string) => void,
  currentError: boolean | null,
  setError: (failed: boolean) => void,
): { passwordChangeHandler: (text: string) => void } {
  return {
    passwordChangeHandler(text: string) {
      setPassword(text);
      if (PASSWORD_REGEX.test(text)) setError(false);
      else if (currentError !== null) setError(true);
    },
  };
}

// ---------------------------------------------------------------------------
// Record writers

const enableNewPodcast = cacheRecord<{ stopNewPodcast: boolean }>(
  ENABLE_NEW_PODCAST,
  'enableNewPodcast',
  Strings.stopNewPodcastQueryItem,
);

/** Writes the podcast switch record whole. */
export function writeEnableNewPodcastQuery(stop: boolean = false): void {
  enableNewPodcast.write({ stopNewPodcast: stop });
}

/** Fills an empty cached category list from the category priority list. */
export function writeInitialCategoryBookBitesList({
  oldData,
  categoryPriorityList,
}: {
  oldData?: { categoryBookBytes?: CategoryBookBites[] | null } | null;
  categoryPriorityList?: CategoryBookBites[] | null;
}): void {
  const cached = oldData?.categoryBookBytes;
  if (!Array.isArray(cached) || cached.length !== 0) return;
  if (!categoryPriorityList || categoryPriorityList.length === 0) return;
  writeCategoryBookBiteData(categoryPriorityList.map((entry) => ({ ...entry, book_bite: [] })));
}
