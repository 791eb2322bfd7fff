import { Strings } from '../constants/Strings';
import type {
  AudioBookUser,
  Bookmark,
  CategoryBookBites,
  ECourse,
  EcoursesChapter,
  AudioBookChapter,
  ID,
  PlayerTrack,
  UncompleteMediaItem,
} from '../graphql/types';
import { graphQLClient } from '../services/graphQLClient';
import { Mixpanel } from '../services/Mixpanel';
import { updateLeaveTimeOfChallengeData } from './challengeStatistics';
import { getMediaType } from './commonUtils';
import { roundHalfUp } from './dateTimeUtils';
import {
  readAudioBookDetailLocal,
  readEcourseDetailLocal,
  updateAudioBookDetailLocal,
  updateEcourseDetailLocal,
  writeCategoryBookBiteData,
} from './localCacheWriters';
import { sendProgress } from './progressOutbox';
import {
  completionOf,
  identityOf,
  patchEntityFields,
  patchEntityProgress,
  sameId,
} from './progressCache';

// Listening progress: a reported position becomes a leave time or a completion on
// the back end, and every cached copy of the medium moves at once. Positions,
// durations and leave times are seconds; chapter durations are milliseconds.

/** A mutate function as the mutation hooks hand it out. */
export type MutateFunction = (options: { variables: Record<string, unknown> }) => unknown;

type Chapter = (AudioBookChapter | EcoursesChapter) & { completed_on?: unknown };

const MEDIA_PODCAST = 3;
const MEDIA_ECOURSE_CHAPTER = 5;
const MEDIA_AUDIOBOOK = 6;

/** Below this share of the medium's length, a short medium does not count as finished. */
const COMPLETION_SECONDS = 60;
const COMPLETION_SHARE = 0.25;

// ---------------------------------------------------------------------------
// Reports

export type MediaPlayDurationInput = {
  updateMediaRecord?: MutateFunction | null;
  deleteMediaRecord?: MutateFunction | null;
  userId?: ID | null;
  position: number;
  duration: number;
  currentTrack?: Partial<PlayerTrack> | null;
};

/**
 * Decides what a position means: nothing below 2 % of the medium, a completion when
 * less than 60 s remain, otherwise the whole-second leave time. On a medium shorter
 * than four minutes the last 60 s would be most of it, so there it counts as finished
 * only in its last quarter.
 */
export function updateMediaPlayDuration({
  updateMediaRecord,
  deleteMediaRecord,
  userId,
  position,
  duration,
  currentTrack,
}: MediaPlayDurationInput): void {
  const type = getMediaType(currentTrack?.type ?? undefined);
  const id = currentTrack?.id ?? '';
  const __typename = currentTrack?.__typename ?? '';
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return;
  if (typeof position !== 'number' || !Number.isFinite(position)) return;
  const percent = roundHalfUp((100 * position) / duration);
  if (percent < 2) return;
  const remaining = roundHalfUp(duration - position);
  const threshold = Math.min(COMPLETION_SECONDS, duration * COMPLETION_SHARE);
  if (remaining < threshold) {
    updateUsersLeaveTime({ deleteMediaRecord, userId, id, type, completedOn: true, __typename });
    return;
  }
  updateUsersLeaveTime({
    updateMediaRecord,
    userId,
    id,
    type,
    leaveTime: roundHalfUp(position),
    __typename,
  });
}

export type UsersLeaveTimeInput = {
  updateMediaRecord?: MutateFunction | null;
  deleteMediaRecord?: MutateFunction | null;
  userId?: ID | null;
  id: ID;
  type: number;
  leaveTime?: number | null;
  completedOn?: boolean | null;
  __typename?: string | null;
};

/**
 * Sends the leave time or the completion and patches the cached copies at once; the
 * patches stay whatever the back end answers. The cache gets the leave time as given,
 * the back end the whole seconds. A save the back end does not take is sent again
 * with the next one and when the connection returns.
 */
export function updateUsersLeaveTime({
  updateMediaRecord,
  deleteMediaRecord,
  userId,
  id,
  type,
  leaveTime,
  completedOn,
  __typename,
}: UsersLeaveTimeInput): void {
  const user_id = userId ?? null;
  const progress = completedOn
    ? { completed_on: true as const }
    : { leave_time: typeof leaveTime === 'number' ? leaveTime : 0 };
  if (completedOn) {
    if (!deleteMediaRecord) return;
    sendProgress(deleteMediaRecord, { user_id, media_id: id, type });
  } else {
    if (!updateMediaRecord) return;
    sendProgress(updateMediaRecord, {
      user_id,
      media_id: id,
      leave_time: roundHalfUp(progress.leave_time ?? 0),
      type,
    });
  }
  updateLeaveTimeOfChallengeData({ user_id, media_id: id, ...progress });
  updateLeaveTimeOfAudioBookChapter({ type, user_id, media_id: id, ...progress });
  updateLeaveTimeOfEcourseChapter({ type, user_id, media_id: id, ...progress });
  updateLeaveTimeOfPodcast({ type, media_id: id, __typename: __typename ?? '', ...progress });
}

// ---------------------------------------------------------------------------
// Chapters

export type ChapterProgressInput = {
  type: number;
  user_id?: ID | null;
  media_id: ID;
  leave_time?: number | null;
  completed_on?: unknown;
};

/** The chapter list with the reported chapter finished or at its new leave time. */
export function updateChapterListProgress<C extends { id: ID; completed_on?: unknown }>(
  chapters: C[] | null | undefined,
  media_id: ID,
  completed_on: unknown,
  leave_time: number | null | undefined,
): C[] | undefined {
  if (!chapters) return undefined;
  return chapters.map((chapter) => {
    if (!sameId(chapter?.id, media_id)) return chapter;
    return completed_on
      ? { ...chapter, completed_on: completionOf(chapter.completed_on) }
      : { ...chapter, leave_time };
  });
}

function seconds(milliseconds: unknown): number {
  const value = Number(milliseconds);
  return Number.isFinite(value) ? value / 1000 : 0;
}

/** The overall listening progress of an audiobook or e-course, as a whole percentage. */
export function chapterProgressPercent(chapters: Chapter[] | null | undefined): number {
  let total = 0;
  let done = 0;
  for (const chapter of chapters ?? []) {
    const length = seconds(chapter?.duration);
    total += length;
    done += chapter?.completed_on ? length : Number(chapter?.leave_time) || 0;
  }
  // A record without chapters (or without lengths) has no progress to speak of.
  return total > 0 ? roundHalfUp((done / total) * 100) : 0;
}

export function trackChapterProgress(
  detail: Partial<AudioBookUser | ECourse> | null | undefined,
  eventName: string = Strings.audioBookProgress,
): void {
  Mixpanel.trackEvent(eventName, {
    [Strings.title]: detail?.title ?? '',
    [Strings.id]: detail?.id ?? '',
    [Strings.overProgress]: chapterProgressPercent(detail?.chapters as Chapter[] | undefined),
    [Strings.type]: detail?.__typename ?? '',
  });
}

type ChapterTarget = {
  mediaType: number;
  typename: string;
  eventName: string;
  readDetail: () => (Partial<AudioBookUser> & Partial<ECourse>) | null;
  writeDetail: (detail: Record<string, unknown>) => void;
};

function asDetail(data: unknown) {
  return data && typeof data === 'object'
    ? (data as Partial<AudioBookUser> & Partial<ECourse>)
    : null;
}

const AUDIO_BOOK_TARGET: ChapterTarget = {
  mediaType: MEDIA_AUDIOBOOK,
  typename: Strings.typeAudioBookChapter,
  eventName: Strings.audioBookProgress,
  readDetail: () => asDetail(readAudioBookDetailLocal()),
  writeDetail: (detail) => updateAudioBookDetailLocal(detail as AudioBookUser),
};

const ECOURSE_TARGET: ChapterTarget = {
  mediaType: MEDIA_ECOURSE_CHAPTER,
  typename: Strings.typeEcourseChapter,
  eventName: Strings.ecourseProgress,
  readDetail: () => asDetail(readEcourseDetailLocal()),
  writeDetail: (detail) => updateEcourseDetailLocal(detail as ECourse),
};

function patchChapters(target: ChapterTarget, input: ChapterProgressInput): void {
  if (input.type !== target.mediaType) return;
  const { media_id, completed_on, leave_time } = input;

  // The opened audiobook or e-course is a record held whole: it is rewritten, and its
  // progress event sent, when the reported chapter is one of its own.
  const detail = target.readDetail();
  const chapters = detail?.chapters as Chapter[] | undefined;
  if (detail && chapters?.some((chapter) => sameId(chapter?.id, media_id))) {
    const next = {
      ...detail,
      chapters: updateChapterListProgress(chapters, media_id, completed_on, leave_time),
    };
    trackChapterProgress(next, target.eventName);
    target.writeDetail(next);
  }

  // Every cached page that lists the chapter holds the one chapter entity.
  patchEntityProgress(
    graphQLClient.client.cache,
    { __typename: target.typename, id: media_id },
    completed_on ? { completed: true } : { leaveTime: leave_time ?? 0 },
  );
}

export function updateLeaveTimeOfAudioBookChapter(input: ChapterProgressInput): void {
  patchChapters(AUDIO_BOOK_TARGET, input);
}

export function updateLeaveTimeOfEcourseChapter(input: ChapterProgressInput): void {
  patchChapters(ECOURSE_TARGET, input);
}

export type PodcastProgressInput = {
  type: number;
  media_id: ID;
  completed_on?: unknown;
  leave_time?: number | null;
  __typename?: string | null;
};

/** Marks the cached podcast episode; one that is not cached is left alone. */
export function updateLeaveTimeOfPodcast({
  type,
  media_id,
  completed_on,
  leave_time,
  __typename,
}: PodcastProgressInput): void {
  if (type !== MEDIA_PODCAST) return;
  try {
    patchEntityProgress(
      graphQLClient.client.cache,
      { __typename: __typename || Strings.typePodcast, id: media_id },
      completed_on ? { completed: true } : { leaveTime: leave_time ?? 0 },
    );
  } catch {
    // A podcast that cannot be patched keeps its old progress.
  }
}

// ---------------------------------------------------------------------------
// Pushed progress

/** The subscription's data, or the list of pushed rows under `data`. */
export type PushedProgress =
  | { getUncompleteMedia?: { data?: UncompleteMediaItem[] | null } | null }
  | { data?: UncompleteMediaItem[] | null }
  | null
  | undefined;

/** Only the first row of a push counts. */
export function firstPushedRow(subData: PushedProgress): UncompleteMediaItem | undefined {
  if (!subData || typeof subData !== 'object') return undefined;
  const rows =
    'getUncompleteMedia' in subData
      ? subData.getUncompleteMedia?.data
      : (subData as { data?: UncompleteMediaItem[] | null }).data;
  return Array.isArray(rows) ? rows[0] : undefined;
}

export function formateBookBiteAndPodcastData<T extends object>({
  subData,
  key = 'media_id',
  data = [],
}: {
  subData: PushedProgress;
  key?: string;
  data?: T[] | null;
}): T[] {
  const list = data ?? [];
  const row = firstPushedRow(subData);
  if (!row || row.media_id === null || row.media_id === undefined) return list;
  return list.map((item) =>
    sameId((item as Record<string, unknown>)?.[key], row.media_id)
      ? { ...item, leave_time: row.leave_time }
      : item,
  );
}

/** The Home categories with the pushed leave time applied, written to their record. */
export function updateDataForBookBite({
  prevData,
  subData,
}: {
  prevData: { categoryBookBytes?: CategoryBookBites[] | null } | null | undefined;
  subData: PushedProgress;
}): { categoryBookBytes: CategoryBookBites[] } {
  const categoryBookBytes = (prevData?.categoryBookBytes ?? []).map((category) => ({
    ...category,
    book_bite: formateBookBiteAndPodcastData({ subData, key: 'id', data: category.book_bite }),
  }));
  writeCategoryBookBiteData(categoryBookBytes);
  return { categoryBookBytes };
}

// ---------------------------------------------------------------------------
// Resume

/** Applies a stored resume position once: seeks, then clears it. */
export async function resumePlayBack(
  player: { seekTo: (seconds: number) => Promise<void> | void },
  position: number | null | undefined,
  setPosition: (value: null) => void,
): Promise<void> {
  if (!position) return;
  await player.seekTo(position);
  setPosition(null);
}

// ---------------------------------------------------------------------------
// Chapter bookmarks

type ChapterRef = { type?: string | null; id: ID };
type BookmarkRef = Pick<Bookmark, 'id'> & Partial<Bookmark> & { __typename?: string };

function bookmarkTypename(bookmark: BookmarkRef): string {
  return bookmark.__typename || 'Bookmark';
}

/** Adds the bookmark the add mutation returned to the chapter's cached bookmarks. */
export function updateAudioChapterBookmark(chapterTrack: ChapterRef, bookmark: BookmarkRef): void {
  if (!chapterTrack?.type || !bookmark) return;
  const { cache } = graphQLClient.client;
  const entity = { ...bookmark, __typename: bookmarkTypename(bookmark) };
  const id = identityOf(cache, chapterTrack.type, chapterTrack.id);
  if (!id) return;
  cache.modify({
    id,
    fields: {
      bookmarks(existing: readonly { __ref: string }[] | null = [], { toReference }) {
        const ref = toReference(entity as never, true) as { __ref: string } | undefined;
        if (!ref) return existing;
        const list = existing ?? [];
        return list.some((item) => item?.__ref === ref.__ref) ? list : [...list, ref];
      },
    },
  });
}

/** Applies an edit to the cached bookmark; a field left empty keeps its old value. */
export function editBookMarkCache(
  bookmark: BookmarkRef,
  {
    description,
    title,
    updated_at,
  }: { description?: string | null; title?: string | null; updated_at?: Bookmark['updated_at'] },
): void {
  if (!bookmark) return;
  const fields: Record<string, unknown> = {};
  if (description !== null && description !== undefined) fields.description = description;
  if (title !== null && title !== undefined) fields.title = title;
  if (updated_at !== null && updated_at !== undefined) fields.updated_at = updated_at;
  if (Object.keys(fields).length === 0) return;
  patchEntityFields(
    graphQLClient.client.cache,
    { __typename: bookmarkTypename(bookmark), id: bookmark.id },
    fields,
  );
}

/** Takes the bookmark out of the chapter's cached bookmarks. */
export function removeBookMarkCache(chapterTrack: ChapterRef, bookmark: BookmarkRef): void {
  if (!chapterTrack?.type || !bookmark) return;
  const { cache } = graphQLClient.client;
  const gone = identityOf(cache, bookmarkTypename(bookmark), bookmark.id);
  const id = identityOf(cache, chapterTrack.type, chapterTrack.id);
  if (!id || !gone) return;
  cache.modify({
    id,
    fields: {
      bookmarks(existing: readonly { __ref: string }[] | null = []) {
        return (existing ?? []).filter((item) => item?.__ref !== gone);
      },
    },
  });
}
