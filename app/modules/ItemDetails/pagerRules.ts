import type { RefObject } from 'react';

import { Strings } from '../../constants/Strings';
import type { PlayerTrack } from '../../graphql/types';
import type { DetailItem } from './detailTypes';
import type { ItemDetailsParams } from './itemDetailsParams';

// The pager's rules that depend on nothing but their inputs: the header
// title, the list it pages through, the page it opens on, the podcast rule,
// the player title, and the scroll that follows the playing track.

const PODCAST_MEDIA_TYPE = 3;

/** An item is a podcast when its media type is 3 or its type name says so. */
export function isPodcastItem(item: DetailItem | null | undefined): boolean {
  if (!item) return false;
  return Number(item.media_type) === PODCAST_MEDIA_TYPE || item.__typename === Strings.typePodcast;
}

/** The back header's title: the opener's own title, else one for the kind of list. */
export function getItemDetailsTitle({
  backButtonTitle,
  isFromCollections,
  isIdeaOfTheDay,
}: Pick<ItemDetailsParams, 'backButtonTitle' | 'isFromCollections' | 'isIdeaOfTheDay'>): string {
  if (backButtonTitle) return backButtonTitle;
  if (isFromCollections) return Strings.titleCollection;
  if (isIdeaOfTheDay) return Strings.titleIdeaOfTheDay;
  return Strings.titleBookBites;
}

const idKey = (item: DetailItem) => String(item.id);

/** The list without repeated ids: the first item of each id stays where it was. */
export function dedupeById(list: readonly (DetailItem | null | undefined)[] | null | undefined) {
  const seen = new Set<string>();
  const out: DetailItem[] = [];
  for (const item of list ?? []) {
    if (!item || item.id === undefined || item.id === null) continue;
    const key = idKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(item);
  }
  return out;
}

/**
 * The page the pager opens on: where the tapped item (the one at
 * `contentIndex` of the list as given) stands once repeats are dropped. An
 * index the list does not have (-1 from a lookup that found nothing, or past
 * the end) opens on the nearest page there is.
 */
export function initialPageOf(
  given: readonly (DetailItem | null | undefined)[] | null | undefined,
  deduped: readonly DetailItem[],
  contentIndex: number | null | undefined,
): number {
  if (deduped.length === 0) return 0;
  const index = Number.isInteger(contentIndex) ? (contentIndex as number) : 0;
  const tapped = given?.[index];
  if (tapped && tapped.id !== undefined && tapped.id !== null) {
    const found = deduped.findIndex((item) => idKey(item) === idKey(tapped));
    if (found >= 0) return found;
  }
  return Math.min(Math.max(index, 0), deduped.length - 1);
}

export type PlayerTitleInput = {
  isIdeaOfTheDay?: boolean | null;
  playerHeadertitle?: string | null;
  isAudioBookChapter?: boolean | null;
  isEcourseChapter?: boolean | null;
};

/** The title of the player sheet for a play from the pager. */
export function getDetailPlayerTitle({
  isIdeaOfTheDay,
  playerHeadertitle,
  isAudioBookChapter,
  isEcourseChapter,
}: PlayerTitleInput): string {
  if (isIdeaOfTheDay) return Strings.titleIdeaOfTheDay;
  if (isAudioBookChapter) return Strings.originals;
  if (isEcourseChapter) return Strings.ecourse;
  if (playerHeadertitle) return playerHeadertitle;
  return Strings.titleBookBites;
}

/** What the pager's list can be asked to do. */
export type PagerList = { scrollToIndex: (options: { index: number; animated?: boolean }) => void };

/** Turns the referenced list to the page of the track, when the list has it and is attached. */
export function scrollToPlayingTrack(
  list: readonly DetailItem[],
  currentTrack: Pick<PlayerTrack, 'id'> | Record<string, never> | null | undefined,
  listRef: RefObject<PagerList | null> | null | undefined,
): void {
  const id = (currentTrack as { id?: unknown } | null | undefined)?.id;
  if (id === undefined || id === null) return;
  const index = list.findIndex((item) => idKey(item) === String(id));
  const target = listRef?.current;
  if (index < 0 || !target) return;
  target.scrollToIndex({ index, animated: true });
}

/** Only the first two seconds of a track move the pager: a resumed track stays where it is. */
export function isTrackStarting(position: number): boolean {
  return position > 0 && position < 2;
}

/** The pages beside the current one that the arrows offer. */
export function arrowsFor(index: number, length: number): { previous: boolean; next: boolean } {
  return { previous: index - 1 >= 0 && index - 1 < length, next: index + 1 < length };
}
