import { AppConstants } from '../../constants/AppConstants';
import { getItem, setItem } from '../../platform/storage';

/** How many past searches the search screen keeps. */
export const RECENT_SEARCH_LIMIT = 5;

/**
 * The list after `text` was searched: the text first, then the other
 * entries in their order, the oldest dropped past the limit. A repeat moves
 * to the front instead of standing twice; entries differing in letter case
 * are different searches.
 */
export function pushRecentSearch(list: readonly string[], text: string): string[] {
  return [text, ...list.filter((entry) => entry !== text)].slice(0, RECENT_SEARCH_LIMIT);
}

/**
 * The stored list, or an empty one when the stored text is missing or is no
 * JSON array of texts (a damaged value must not keep the screen from opening;
 * the next search writes a fresh list).
 */
export function parseRecentSearch(stored: string | null | undefined): string[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : [];
  } catch {
    return [];
  }
}

/**
 * Where the device keeps one member's recent searches: a list per member,
 * which outlives a sign-out and comes back when that member signs in again,
 * and one for guests, so nobody is shown another's searches.
 */
export function recentSearchKey(userId: string | number | null | undefined): string {
  const member = userId === null || userId === undefined || userId === '' || userId === 0;
  return `${AppConstants.RECENTSEARCH}:${member ? 'guest' : String(userId)}`;
}

// One member's list is read and written one step at a time, so a search
// submitted while the list is still being read adds to it rather than
// replacing it.
const steps = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, step: () => Promise<T>): Promise<T> {
  const run = (steps.get(key) ?? Promise.resolve()).then(step);
  steps.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

/** The list kept under `key`; empty when there is none or it cannot be read. */
export function readRecentSearches(key: string): Promise<string[]> {
  return inTurn(key, async () => parseRecentSearch(await getItem(key).catch(() => null)));
}

/**
 * Puts `text` first in the list kept under `key` as it stands now, and keeps
 * the result. `shown` stands in for a list that cannot be read. A failed
 * write costs only the list of a later visit: the result is still given.
 */
export function addRecentSearch(
  key: string,
  text: string,
  shown: readonly string[],
): Promise<string[]> {
  return inTurn(key, async () => {
    let kept: readonly string[] = shown;
    try {
      kept = parseRecentSearch(await getItem(key));
    } catch {
      kept = shown;
    }
    const list = pushRecentSearch(kept, text);
    await setItem(key, JSON.stringify(list)).catch(() => undefined);
    return list;
  });
}
