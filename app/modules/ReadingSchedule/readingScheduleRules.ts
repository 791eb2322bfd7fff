import type { ReadingSeasonLink } from '../../components/SeasonReadingBook';
import type { ID, SeasonBook } from '../../graphql/types';
import { isNumericId, isRecord } from '../../utils/linkRouting';

/** The season the details screen opens with: its id and its name. */
export type SeasonRef = { id?: ID | null; title?: string | null };

/** The season of an item handed to `handlePastBooks`: a season's own, or a past book's. */
export function seasonRefOf(
  item: (SeasonRef & Partial<SeasonBook>) | null | undefined,
  isPastBook?: boolean,
): SeasonRef {
  if (isPastBook) return { id: item?.seasons_id, title: item?.season_name };
  return { id: item?.id, title: item?.title };
}

/**
 * The season an opened link names: its `readingSeason` JSON text parsed, its
 * id checked for the shape of a season id. Null for a text that is no JSON
 * record or names no such season, which the screen ignores.
 */
export function parseReadingSeason(value: unknown): SeasonRef | null {
  if (typeof value !== 'string' || value === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const link = parsed as ReadingSeasonLink;
  if (!isNumericId(link.id)) return null;
  return { id: link.id, title: typeof link.title === 'string' ? link.title : '' };
}
