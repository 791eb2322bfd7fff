import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import type { ID, PlayerTrack } from '../graphql/types';
import { getItem, setItem } from '../platform/storage';
import { cacheRecord } from './cacheRecord';
import {
  AUDIO_PLAYER_STATES,
  GET_CURRENT_TRACK,
  GET_IS_VISIBLE,
  GET_SLEEP_TIMER,
  GET_USER_ID,
} from './cacheRecords';

// The player state record and its plain setters. Every setter reads the
// record, replaces the fields it owns and writes the whole record back in one
// step, so the values other setters wrote survive. The single-field records
// repeat one field each for screens that follow that value alone; their
// setters write the single-field record first.

type EmptyMap = Record<string, never>;

export type AudioPlayerStatesRecord = {
  isVisible: boolean;
  isPlaying: boolean;
  currentTrack: PlayerTrack | EmptyMap;
  currentTitle: string;
  playlist: PlayerTrack[];
  currentTrackId: string;
  swipeUpDownRef: unknown;
  podcastList: PlayerTrack[];
  ideasList: PlayerTrack[];
  bookBitesList: PlayerTrack[];
  currentPlaylistType: number | null;
  autoplay: boolean;
  pageName: string;
  pageSection: string;
  myPlayList: PlayerTrack[];
  resumePosition: number | null;
  userId: number | null;
  mediaRecordId: ID | null;
  continueList: PlayerTrack[];
  sleepTimer: number | null;
  __typename: string;
};

export type AudioPlayerStates = Partial<AudioPlayerStatesRecord> & {
  audioPlayerStates?: AudioPlayerStatesRecord;
};

const STATE_TYPENAME = 'audioPlayerStates';
const STATE_DATA_TYPENAME = 'audioPlayerStatesVariable';

function initialState(): AudioPlayerStatesRecord {
  return {
    isVisible: false,
    isPlaying: false,
    currentTrack: {},
    currentTitle: '',
    playlist: [],
    currentTrackId: '',
    swipeUpDownRef: null,
    podcastList: [],
    ideasList: [],
    bookBitesList: [],
    currentPlaylistType: null,
    autoplay: true,
    pageName: '',
    pageSection: '',
    myPlayList: [],
    resumePosition: null,
    userId: null,
    mediaRecordId: null,
    continueList: [],
    sleepTimer: null,
    __typename: STATE_DATA_TYPENAME,
  };
}

const stateRecord = cacheRecord<{ data: AudioPlayerStatesRecord }>(
  AUDIO_PLAYER_STATES,
  'getAudioPlayerStates',
  STATE_TYPENAME,
);
const userIdRecord = cacheRecord<{ userId: number | null }>(
  GET_USER_ID,
  'getUserId',
  Strings.typeNameUserId,
);
const isVisibleRecord = cacheRecord<{ isVisible: boolean }>(
  GET_IS_VISIBLE,
  'getIsVisible',
  Strings.typeNameIsVisible,
);
const sleepTimerRecord = cacheRecord<{ sleepTimer: number | null }>(
  GET_SLEEP_TIMER,
  'getSleepTimer',
  Strings.typeNameSleepTimer,
);
const currentTrackRecord = cacheRecord<{ currentTrack: PlayerTrack | EmptyMap | null }>(
  GET_CURRENT_TRACK,
  'getCurrentTrack',
  Strings.typeNameCurrentTrack,
);

function readState(): AudioPlayerStatesRecord | null {
  return stateRecord.read()?.data ?? null;
}

/** Writes the record with `fields` replaced; a record not yet written starts from the seed. */
function patchState(fields: Partial<Omit<AudioPlayerStatesRecord, '__typename'>>): void {
  const current = readState() ?? initialState();
  stateRecord.write({ data: { ...current, ...fields, __typename: STATE_DATA_TYPENAME } });
}

function trackIdText(track: PlayerTrack | EmptyMap | null | undefined): string {
  const id = (track as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? '' : String(id);
}

/** A user id as the queries send it: a number, or null when there is none. */
function toUserId(id: number | string | null | undefined): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id.trim());
  return null;
}

/** The record's fields at the top level plus the record itself; nothing when it is missing. */
export function getAudioPlayerStates(): AudioPlayerStates {
  const state = readState();
  if (!state) return {};
  return { ...state, audioPlayerStates: state };
}

/** Seeds the player record and the single-field records, then applies the stored autoplay. */
export function writeAudioPlayerInitialStates(): Promise<void> {
  stateRecord.write({ data: initialState() });
  userIdRecord.write({ userId: 0 });
  isVisibleRecord.write({ isVisible: false });
  sleepTimerRecord.write({ sleepTimer: null });
  currentTrackRecord.write({ currentTrack: {} });
  return updateAutoplay();
}

export function updateVisible(flag: boolean): void {
  isVisibleRecord.write({ isVisible: flag });
  patchState({ isVisible: flag });
}

/** Accepts the stored text form too; anything that is not a whole number counts as no user. */
export function updateUserId(id: number | string | null | undefined): void {
  const userId = toUserId(id);
  userIdRecord.write({ userId });
  patchState({ userId });
}

export function updateSleepTimer(timer: number | null | undefined): void {
  const sleepTimer = timer ?? null;
  sleepTimerRecord.write({ sleepTimer });
  patchState({ sleepTimer });
}

export function updateCurrentTitle(title: string): void {
  patchState({ currentTitle: title });
}

export function updateBookBites(tracks: PlayerTrack[]): void {
  patchState({ bookBitesList: tracks });
}

export function updatePodcasts(tracks: PlayerTrack[]): void {
  patchState({ podcastList: tracks });
}

export function updateIdeas(tracks: PlayerTrack[]): void {
  patchState({ ideasList: tracks });
}

export function updateMyPlayList(tracks: PlayerTrack[]): void {
  patchState({ myPlayList: tracks });
}

export function updateContinuListenList(tracks: PlayerTrack[]): void {
  patchState({ continueList: tracks });
}

export function updateCurrentPage(name: string, section?: string | null): void {
  patchState({ pageName: name, pageSection: section || '' });
}

export function updateResume(seconds: number | null | undefined): void {
  patchState({ resumePosition: seconds ?? null });
}

export function updateMediaRecordId(id: ID | null | undefined): void {
  patchState({ mediaRecordId: id ?? null });
}

/** Writes the current-track record alone (what every play writes first). */
export function writeCurrentTrack(track: PlayerTrack | EmptyMap | null): void {
  currentTrackRecord.write({ currentTrack: track });
}

/** Sets the track the user chose with the list it was started from. */
export function writePlayingTrack(track: PlayerTrack, playlist: PlayerTrack[]): void {
  patchState({ currentTrack: track, currentTrackId: trackIdText(track), playlist });
}

/** The track the media service made active. */
export function updateTrack(track: PlayerTrack | EmptyMap): void {
  writeCurrentTrack(track);
  patchState({ currentTrack: track, currentTrackId: trackIdText(track) });
}

/**
 * Loads the stored autoplay setting: stores it back ("true" when nothing was
 * stored) and, when one was stored, sets `autoplay` to whether it is "true".
 */
export async function updateAutoplay(): Promise<void> {
  let stored: string | null;
  try {
    stored = await getItem(AppConstants.AUTOPLAY);
  } catch {
    return;
  }
  setItem(AppConstants.AUTOPLAY, stored ?? 'true').catch(() => undefined);
  if (stored !== null) patchState({ autoplay: stored === 'true' });
}
