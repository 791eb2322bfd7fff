import { AppConstants } from '../constants/AppConstants';
import { Strings } from '../constants/Strings';
import type { PlayerTrack } from '../graphql/types';
import { State } from '../platform/media';
import { AudioPlayer } from '../services/AudioPlayer';
import { getAudioPlayerStates, writeCurrentTrack, writePlayingTrack } from './audioPlayerStates';
import { getTrackIndex } from './localCacheWriters';

// The queue logic: a request to play one track of a list becomes operations on the media
// service. Requests run one at a time in the order they were made; a request that is
// overtaken by a newer one before or while it runs stops at its next step, so the queue
// always ends up holding the list of the latest request and never a mix of two.

/** The one player of the process; loading this module sets up the media service. */
const player = AudioPlayer.getInstance();

/** Tells a running step whether its request is still the latest one. */
type Turn = () => boolean;

let latestRequest = 0;
let running: Promise<void> = Promise.resolve();

function enqueue(step: (turn: Turn) => Promise<void>, supersedes = true): Promise<void> {
  const request = supersedes ? ++latestRequest : latestRequest;
  const turn: Turn = () => request === latestRequest;
  const next = running.then(() => (turn() ? step(turn) : undefined)).catch(() => undefined);
  running = next;
  return next;
}

/** States in which nothing is loaded to resume: the track is started again by a skip. */
const IDLE_STATES: readonly string[] = [
  State.None,
  State.Stopped,
  State.Ended,
  State.Error,
  AppConstants.IDLE,
];

function present(record: object): [string, unknown][] {
  return Object.entries(record).filter(([, value]) => value !== undefined);
}

function sameValue(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || !left || !right) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftFields = present(left);
  const rightFields = present(right);
  if (leftFields.length !== rightFields.length) return false;
  return leftFields.every(([key, value]) =>
    sameValue(value, (right as Record<string, unknown>)[key]),
  );
}

/** Same number of tracks, and each equal in every field to the queue's track at its place. */
function isQueuedList(list: PlayerTrack[], queue: PlayerTrack[]): boolean {
  return list.length === queue.length && list.every((track, at) => sameValue(track, queue[at]));
}

/** The track's place in the list; a track the list lacks plays nothing. */
function placeOf(track: PlayerTrack, list: PlayerTrack[]): number {
  return getTrackIndex(track, list) ?? -1;
}

async function addStep(track: PlayerTrack, list: PlayerTrack[], turn: Turn): Promise<void> {
  const index = placeOf(track, list);
  if (index < 0) return;
  await player.addPlaylist(list);
  if (!turn()) return;
  await player.skipToTrack(index);
  if (!turn()) return;
  await player.togglePlay();
}

async function skipStep(track: PlayerTrack, list: PlayerTrack[], turn: Turn): Promise<void> {
  const index = placeOf(track, list);
  if (index < 0) return;
  const { state } = await player.playerStatus();
  if (!turn()) return;
  if (IDLE_STATES.includes(state)) {
    // The list is queued already: start the track again rather than queueing it twice.
    await player.skipToTrack(index);
    if (!turn()) return;
    await player.playTrack();
    return;
  }
  const active = await player.getCurrentTrackFromPlayer();
  if (!turn()) return;
  if (active === index) await player.togglePlay();
  else await player.skipToTrack(index);
}

async function changeStep(track: PlayerTrack, list: PlayerTrack[], turn: Turn): Promise<void> {
  const index = placeOf(track, list);
  if (index < 0) return;
  await player.resetPlayer();
  if (!turn()) return;
  await player.addPlaylist(list);
  if (!turn()) return;
  await player.skipToTrack(index);
  if (!turn()) return;
  await player.togglePlay();
}

async function chooseStep(track: PlayerTrack, list: PlayerTrack[], turn: Turn): Promise<void> {
  const queue = await player.getCurrentQueue();
  if (!turn()) return;
  if (queue.length === 0) await addStep(track, list, turn);
  else if (isQueuedList(list, queue)) await skipStep(track, list, turn);
  else await changeStep(track, list, turn);
}

/** Plays the track from the list, choosing the step by what the media service has queued. */
export function handlePlayback(track: PlayerTrack, list: PlayerTrack[]): Promise<void> {
  return enqueue((turn) => chooseStep(track, list, turn));
}

/** Appends the list, skips to the track and starts playback. */
export function addPlaylistInQueue(track: PlayerTrack, list: PlayerTrack[]): Promise<void> {
  return enqueue((turn) => addStep(track, list, turn));
}

/** For a queue that holds the list: toggles the active track, or skips to another one. */
export function skipInTheSameQueue(track: PlayerTrack, list: PlayerTrack[]): Promise<void> {
  return enqueue((turn) => skipStep(track, list, turn));
}

/** Replaces the queue with the list, skips to the track and starts playback. */
export function changePlaylistInQueue(track: PlayerTrack, list: PlayerTrack[]): Promise<void> {
  return enqueue((turn) => changeStep(track, list, turn));
}

/** Toggles play and pause, after any play request still under way. */
export function updatePlaying(): Promise<void> {
  return enqueue(() => player.togglePlay(), false);
}

function listOfKind(kind: number): PlayerTrack[] | undefined {
  const states = getAudioPlayerStates();
  switch (kind) {
    case Strings.playListTypes.ideas:
      return states.ideasList ?? [];
    case Strings.playListTypes.podcasts:
      return states.podcastList ?? [];
    case Strings.playListTypes.bookBites:
      return states.bookBitesList ?? [];
    default:
      return undefined;
  }
}

/**
 * Plays a track from the list of its kind (ideas, podcasts, Zara Rired). The current-track
 * record is written whatever the kind; any other kind plays nothing.
 */
export function updateCurrentTrack(track: PlayerTrack, kind: number): Promise<void> {
  writeCurrentTrack(track);
  const list = listOfKind(kind);
  if (!list) return Promise.resolve();
  writePlayingTrack(track, list);
  return handlePlayback(track, list);
}

/** Plays a track from the Playlist screen's list. */
export function updateCurrentPlaylistTrack(track: PlayerTrack): Promise<void> {
  const list = getAudioPlayerStates().myPlayList ?? [];
  writePlayingTrack(track, list);
  return handlePlayback(track, list);
}

/** Plays a track from the Continue Listening list. */
export function updateCurrentContinuListenTrack(track: PlayerTrack): Promise<void> {
  const list = getAudioPlayerStates().continueList ?? [];
  const started = handlePlayback(track, list);
  writePlayingTrack(track, list);
  return started;
}

/**
 * Whether a track counts as played for analytics: the position moved more than 2 s from the
 * start point, lies past 5 s, and the track has a title.
 */
export function checkValidatationForMixpanel({
  position,
  pos,
  playedTrack,
}: {
  position: number;
  pos: { current: number };
  playedTrack: PlayerTrack | null | undefined;
}): boolean {
  return Math.abs(position - pos.current) > 2 && position > 5 && !!playedTrack?.title;
}
