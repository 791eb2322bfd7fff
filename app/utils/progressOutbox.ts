import type { MutateFunction } from './listeningProgress';

// Listening progress the back end has not taken yet. The latest save of each
// medium waits here until an answer accepts it: it goes again with the next
// save and when the connection comes back, so a member who listens through a
// short outage loses nothing. Kept in memory only, for the session.

type Pending = { send: MutateFunction; variables: Record<string, unknown>; sending: boolean };

const pending = new Map<string, Pending>();

function keyOf(variables: Record<string, unknown>): string {
  return [variables.user_id, variables.type, variables.media_id].map(String).join('|');
}

/** An answer the back end gave without an error. */
function accepted(result: unknown): boolean {
  if (!result || typeof result !== 'object') return false;
  const answer = result as { data?: unknown; error?: unknown; errors?: unknown[] };
  if (answer.error) return false;
  if (Array.isArray(answer.errors) && answer.errors.length > 0) return false;
  return answer.data !== null && answer.data !== undefined;
}

function attempt(key: string, entry: Pending): void {
  if (entry.sending) return;
  entry.sending = true;
  let answer: unknown;
  try {
    // Sent at once, in the caller's turn; the answer is waited for below.
    answer = entry.send({ variables: entry.variables });
  } catch {
    entry.sending = false;
    return;
  }
  Promise.resolve(answer).then(
    (result) => {
      entry.sending = false;
      if (accepted(result) && pending.get(key) === entry) pending.delete(key);
    },
    () => {
      // Kept for the next try; the mutation hook reports the failure.
      entry.sending = false;
    },
  );
}

/**
 * Sends a leave time or a completion of one medium, replacing whatever of the
 * same medium was still unsent; the other unsent saves go with it.
 */
export function sendProgress(send: MutateFunction, variables: Record<string, unknown>): void {
  const key = keyOf(variables);
  const entry: Pending = { send, variables, sending: false };
  pending.set(key, entry);
  for (const [other, waiting] of pending) if (other !== key) attempt(other, waiting);
  attempt(key, entry);
}

/** Sends every save still unsent (the connection is back). */
export function flushPendingProgress(): void {
  for (const [key, entry] of pending) attempt(key, entry);
}

/** The saves still unsent, oldest medium first (tests, and what a flush would send). */
export function pendingProgress(): Record<string, unknown>[] {
  return [...pending.values()].map((entry) => entry.variables);
}

/** Forgets every unsent save: the session that made them is over. */
export function clearPendingProgress(): void {
  pending.clear();
}
