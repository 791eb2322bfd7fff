/*
 * Turns records in the Apollo cache into hook values. useRecord subscribes to one root field, and
 * useHeldCopy passes what it finds through an accept test before replacing the held value. Until a
 * record passes, callers see the start value; after that, a rejected or missing record leaves the
 * last accepted one in place. The hooks therefore differ mainly in what they accept. useGetUserId
 * skips the holding step and follows its record directly.
 */
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import {
  GET_CURRENT_SCREEN,
  GET_CURRENT_TRACK,
  GET_HISTORY_STATE,
  GET_IS_VISIBLE,
  GET_PLAYLIST_STATE,
  GET_SLEEP_TIMER,
  GET_USER_ID,
  SHOW_HELP,
} from '../../utils/cacheRecords';
import type { PlayerTrack } from '../types';
import { KEEP, useHeld } from './listHelpers';

// Readers of the records the app keeps in the cache. Each watches its record
// and holds a copy, replaced after a write for which its condition holds.

type EmptyMap = Record<string, never>;

/**
 * The root text must equal the root field of the query: a mismatch raises no error and simply
 * reads as undefined.
 */
function useRecord<R>(query: DocumentNode, root: string): R | undefined {
  // With cache-only, a record that was not written yet gives no data instead of starting a network
  // request.
  const { data } = useQuery<Record<string, R | null>>(query, { fetchPolicy: 'cache-only' });
  // Null and missing both become undefined, so useHeldCopy needs a single check for absence.
  return data?.[root] ?? undefined;
}

/** A copy of `pick(record)`, taken whenever a new record passes `accept`. */
function useHeldCopy<R, V>(
  record: R | undefined,
  accept: (record: R) => boolean,
  pick: (record: R) => V,
  start: V,
): V {
  // Only the record is listed as a trigger, because callers pass accept and pick as inline
  // functions that are new on each render.
  const [held] = useHeld(start, [record], () => (record && accept(record) ? pick(record) : KEEP));
  return held;
}

/**
 * For records where false or null is a real value: a truthiness test here would let showHelp turn
 * true but not back to false.
 */
const always = () => true;

export function useGetCurrentScreen(): { currentScreen: string } {
  const record = useRecord<{ currentScreen?: string | null }>(
    GET_CURRENT_SCREEN,
    'getCurrentScreen',
  );
  // An empty name is rejected, so after writes of 'Home' and then '' the hook still returns
  // 'Home'.
  const currentScreen = useHeldCopy(
    record,
    (value) => typeof value.currentScreen === 'string' && value.currentScreen !== '',
    (value) => value.currentScreen as string,
    '',
  );
  return { currentScreen };
}

/**
 * An empty array passes, so clearing a list empties the copy; null or missing data keeps the old
 * rows.
 */
const holdsList = (value: { data?: unknown }) => Array.isArray(value.data);

export function useHandlePlayList(): { list: PlayerTrack[]; historyList: PlayerTrack[] } {
  const playlist = useRecord<{ data?: PlayerTrack[] | null }>(
    GET_PLAYLIST_STATE,
    'getPlayListState',
  );
  const history = useRecord<{ data?: PlayerTrack[] | null }>(
    GET_HISTORY_STATE,
    'getHistoryListState',
  );
  // The playlist and the history are held apart, so a write to one record does not disturb the
  // other copy.
  const list = useHeldCopy(
    playlist,
    holdsList,
    (value) => value.data as PlayerTrack[],
    [] as PlayerTrack[],
  );
  const historyList = useHeldCopy(
    history,
    holdsList,
    (value) => value.data as PlayerTrack[],
    [] as PlayerTrack[],
  );
  return { list, historyList };
}

export function useShowHelp(): { showHelp: boolean } {
  const record = useRecord<{ showHelp: boolean }>(SHOW_HELP, 'getShowHelp');
  return { showHelp: useHeldCopy(record, always, (value) => value.showHelp, false) };
}

/** The user id record as it is, without a held copy. */
export function useGetUserId(): { userId: number | null | undefined } {
  // Undefined means that no record was found, while a stored null comes through as null.
  const record = useRecord<{ userId: number | null }>(GET_USER_ID, 'getUserId');
  return { userId: record?.userId };
}

export function useGetIsVisible(): { isVisible: boolean } {
  const record = useRecord<{ isVisible: boolean }>(GET_IS_VISIBLE, 'getIsVisible');
  return { isVisible: useHeldCopy(record, always, (value) => value.isVisible, false) };
}

/**
 * Null is accepted as a value, so a write of null after 600 returns null rather than the old 600.
 */
export function useGetSleepTimer(): { sleepTimer: number | null } {
  const record = useRecord<{ sleepTimer: number | null }>(GET_SLEEP_TIMER, 'getSleepTimer');
  return {
    sleepTimer: useHeldCopy(record, always, (value) => value.sleepTimer, null as number | null),
  };
}

export function useGetCurrentTrack(): { currentTrack: PlayerTrack | EmptyMap } {
  const record = useRecord<{ currentTrack: PlayerTrack | EmptyMap | null }>(
    GET_CURRENT_TRACK,
    'getCurrentTrack',
  );
  // An empty object counts as a track and replaces the copy, whereas null leaves the previous
  // track in place.
  const currentTrack = useHeldCopy(
    record,
    (value) => value.currentTrack !== null && value.currentTrack !== undefined,
    (value) => value.currentTrack as PlayerTrack | EmptyMap,
    {} as PlayerTrack | EmptyMap,
  );
  return { currentTrack };
}
