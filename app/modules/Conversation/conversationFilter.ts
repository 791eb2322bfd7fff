import { Strings } from '../../constants/Strings';
import type { ConversationVideo } from '../../graphql/types';

// The conversation screen's chips and the list they choose.

export type Chip = { id: string; name: string };

function distinct(values: (string | null | undefined)[]): string[] {
  const seen = new Set<string>();
  for (const value of values) if (value) seen.add(value);
  return [...seen];
}

/** "Newest", then each conversation type in the order it first appears. */
export function conversationTypesOf(list: readonly ConversationVideo[]): Chip[] {
  return [
    { id: '0', name: Strings.newest },
    ...distinct(list.map((item) => item.conversation_type)).map((name, index) => ({
      id: String(index + 1),
      name,
    })),
  ];
}

/** Each author in the order they first appear. */
export function authorListOf(list: readonly ConversationVideo[]): Chip[] {
  return distinct(list.map((item) => item.author_name)).map((name, index) => ({
    id: String(index),
    name,
  }));
}

/** Latest first, compared as text; equal times keep their order. */
function newestFirst(list: readonly ConversationVideo[]): ConversationVideo[] {
  const time = (item: ConversationVideo) => String(item.created_at ?? '');
  return [...list].sort((a, b) => (time(a) < time(b) ? 1 : time(a) > time(b) ? -1 : 0));
}

/**
 * The conversations the chosen names show: for each name in the order chosen,
 * those of that author or type, each once; "Newest" orders them latest first.
 * A choice that matches nothing shows the whole list.
 */
export function filterConversations(
  list: readonly ConversationVideo[] | null | undefined,
  filter: readonly string[],
): ConversationVideo[] {
  if (!list) return [];
  if (filter.length === 0) return [...list];
  const picked: ConversationVideo[] = [];
  for (const name of filter) {
    for (const item of list) {
      if (item.author_name === name || item.conversation_type === name) picked.push(item);
    }
  }
  const seen = new Set<string>();
  let result = picked.filter((item) => {
    const id = String(item.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  if (filter.includes(Strings.newest)) result = newestFirst(result.length ? result : list);
  return result.length ? result : [...list];
}

/**
 * The id of the conversation a link or a season book asks to play: the route's
 * `currentConversastion` as a record or its JSON text; none for "Unsupported",
 * "Unsupported Type", text that is no JSON, or a record without an id.
 */
export function linkedConversationId(param: unknown): string | null {
  const value = param === undefined ? '{}' : param;
  let record: unknown = value;
  if (typeof value === 'string') {
    if (value === Strings.unsupportedType || value === Strings.unsupported) return null;
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof record !== 'object' || record === null) return null;
  const id = (record as { id?: unknown }).id;
  return id === undefined || id === null || id === '' ? null : String(id);
}
