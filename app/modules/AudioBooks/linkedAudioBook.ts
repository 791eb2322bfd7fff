import type { ID } from '../../graphql/types';

const NUMERIC_ID = /^\d{1,12}$/;

/**
 * The id of the audiobook a shared link names, from the JSON text of its
 * data: the record's `id`, 0 when it has none. Anything else a link could
 * carry (text that is no JSON, no record, an id that is no whole number)
 * gives null, and nothing is looked up.
 */
export function linkedAudioBookId(linkData: unknown): ID | null {
  if (typeof linkData !== 'string' || linkData === '') return null;
  let record: unknown;
  try {
    record = JSON.parse(linkData);
  } catch {
    return null;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const id = (record as { id?: unknown }).id;
  if (id === undefined || id === null) return 0;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : null;
  return typeof id === 'string' && NUMERIC_ID.test(id) ? id : null;
}
