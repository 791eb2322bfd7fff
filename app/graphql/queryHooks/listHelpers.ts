import { useSubscription } from '@apollo/client/react';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { Strings } from '../../constants/Strings';
import { showToast } from '../../platform/toast';
import { firstPushedRow, type PushedProgress } from '../../utils/listeningProgress';
import { UNCOMPLETE_MEDIA_SUBSCRIPTION } from '../subscriptions/uncompleteMediaSubscription';
import type { UncompleteMediaItem } from '../types';

// Pieces the query hooks share: the order by priority, the merge of pages, the
// pushed listening progress, triggers that never fail outward, and what a
// list shows when its request fails.

type Prioritised = { priority?: number | null };

/** Rows by `priority`, ascending and stable; rows without a priority come last. */
export function sortByPriority<T extends Prioritised>(rows: readonly T[]): T[] {
  const hasPriority = (row: T) => typeof row?.priority === 'number' && !Number.isNaN(row.priority);
  return [...rows].sort((a, b) => {
    if (hasPriority(a) && hasPriority(b)) return (a.priority as number) - (b.priority as number);
    if (hasPriority(a)) return -1;
    if (hasPriority(b)) return 1;
    return 0;
  });
}

/** The old entries followed by the new ones, keeping the first entry of each `key`. */
export function mergePagesBy<T extends object>(
  older: readonly T[] | null | undefined,
  newer: readonly T[] | null | undefined,
  key: string = 'id',
): T[] {
  const seen = new Set<unknown>();
  const merged: T[] = [];
  for (const entry of [...(older ?? []), ...(newer ?? [])]) {
    const value = (entry as Record<string, unknown>)[key];
    if (seen.has(value)) continue;
    seen.add(value);
    merged.push(entry);
  }
  return merged;
}

/**
 * Listens to the pushed listening progress while mounted and hands each
 * message with a first row to `onPush`. Pushes patch what hooks hold, never the cache.
 */
export function usePushedProgress(
  onPush: (message: PushedProgress, row: UncompleteMediaItem) => void,
): void {
  const latest = useRef(onPush);
  useEffect(() => {
    latest.current = onPush;
  });
  useSubscription<NonNullable<PushedProgress>>(UNCOMPLETE_MEDIA_SUBSCRIPTION, {
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      const message = data.data as PushedProgress;
      const row = firstPushedRow(message);
      if (row) latest.current(message, row);
    },
  });
}

/** A trigger that answers with the result, or with `{ error }` when the request fails. */
export function quietly<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | { data: undefined; error: unknown }> {
  return (...args: A) => run(...args).catch((error: unknown) => ({ data: undefined, error }));
}

/** What `useHeld`'s step answers when the held value stays as it is. */
export const KEEP: unique symbol = Symbol('keep');

/**
 * A value one use of a hook holds: worked out by `next` at mount and again
 * whenever one of `deps` changes (`KEEP` leaves it), and settable in between.
 */
export function useHeld<V>(
  start: V,
  deps: readonly unknown[],
  next: () => V | typeof KEEP,
): [V, Dispatch<SetStateAction<V>>] {
  const [held, setHeld] = useState<V>(() => {
    const value = next();
    return value === KEEP ? start : value;
  });
  const [seen, setSeen] = useState<readonly unknown[]>(deps);
  if (deps.length !== seen.length || deps.some((dep, index) => !Object.is(dep, seen[index]))) {
    setSeen(deps);
    const value = next();
    if (value !== KEEP) setHeld(value);
  }
  return [held, setHeld];
}

/**
 * What a list shows. Rows it has are always shown, also after a failed
 * refresh; a spinner while a request runs and nothing is shown yet; the
 * failure state (with a way to ask again) when the last request failed; the
 * empty state only once an answer arrived that has no rows.
 */
export type ListView = 'rows' | 'loading' | 'failed' | 'empty';

export function listViewOf({
  rows,
  loading,
  error,
  answered,
}: {
  rows: readonly unknown[] | null | undefined;
  loading: boolean;
  error: unknown;
  /** An answer with a result has arrived for this list. */
  answered: boolean;
}): ListView {
  if (rows && rows.length > 0) return 'rows';
  if (loading) return 'loading';
  if (error) return 'failed';
  return answered ? 'empty' : 'loading';
}

/**
 * Shows `text` as a toast each time a new failure arrives: a request that
 * fails is never drawn as a success or as "nothing here". The same failure
 * standing over several renders is told once.
 */
export function useFailureToast(error: unknown, text: string = Strings.somethingWentWrong): void {
  const told = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || told.current === error) return;
    told.current = error;
    showToast(text);
  }, [error, text]);
}

/**
 * Whether an answer with a result has arrived for one use of a hook: set by
 * the first result and kept, so a later failed refresh is told as a failure
 * while what the last answer said stays.
 */
export function useAnswered(hasResult: boolean): boolean {
  const [answered, setAnswered] = useState(hasResult);
  if (hasResult && !answered) setAnswered(true);
  return answered || hasResult;
}
