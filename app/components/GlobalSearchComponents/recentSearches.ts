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
