import type { ApolloCache } from '@apollo/client';

import type { ID } from '../graphql/types';

// Listening progress edits on cached entities, by object identity. An entity is
// held once in the normalised cache, so one edit moves every list, page and
// challenge that holds it, without rewriting any of them. These helpers take
// the cache they work on, so they run against any client.

/** A finished medium keeps a completion date it already has; otherwise it becomes true. */
export function completionOf(existing: unknown): unknown {
  return existing ? existing : true;
}

/**
 * The cache id of an entity of this type and id. Ids reach the app as text (the
 * player's track ids) or as numbers; the cache names both spellings alike, so a
 * track id finds the entity the server sent.
 */
export function identityOf(cache: ApolloCache, __typename: string, id: ID): string | undefined {
  if (!__typename || id === null || id === undefined || id === '') return undefined;
  return cache.identify({ __typename, id });
}

/** Whether two ids name the same medium, one maybe as text and the other as a number; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export type ProgressPatch =
  { completed: true; leaveTime?: undefined } | { completed?: false; leaveTime: number };

/**
 * Marks one cached entity finished, or gives it a new leave time. Returns whether the
 * cached entity changed. Watching queries are told at once.
 */
export function patchEntityProgress(
  cache: ApolloCache,
  entity: { __typename: string; id: ID },
  patch: ProgressPatch,
): boolean {
  const id = identityOf(cache, entity.__typename, entity.id);
  if (!id) return false;
  return patch.completed
    ? cache.modify({ id, fields: { completed_on: (existing) => completionOf(existing) } })
    : cache.modify({ id, fields: { leave_time: () => patch.leaveTime } });
}

/** Sets plain fields of one cached entity by identity; returns whether it changed. */
export function patchEntityFields(
  cache: ApolloCache,
  entity: { __typename: string; id: ID },
  fields: Record<string, unknown>,
): boolean {
  const id = identityOf(cache, entity.__typename, entity.id);
  if (!id) return false;
  const modifiers = Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, () => value]),
  );
  return cache.modify({ id, fields: modifiers });
}
