import { useSubscription } from '@apollo/client/react';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { firstPushedRow, type PushedProgress } from '../../utils/listeningProgress';
import { UNCOMPLETE_MEDIA_SUBSCRIPTION } from '../subscriptions/uncompleteMediaSubscription';
import type { UncompleteMediaItem } from '../types';

// Pieces the query hooks share: the order by priority, the merge of pages, the
// pushed listening progress, and triggers that never fail outward.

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
