import type { RefObject } from 'react';

import type { ChatMessage } from '../../services/bookChatApi';

export type { ChatListWriter, ChatMessage, LanguageHolder } from '../../services/bookChatApi';

/** What a thumbs button hands to the feedback modal. */
export type FeedbackTarget = {
  /** "Like" or "DisLike". */
  status: string;
  /** The rated answer's message id. */
  id: number;
  runId: ChatMessage['runId'];
};

/** The feedback modal's handle. */
export type ChatFeedbackHandle = { showModal: (target: FeedbackTarget) => void };

export type ChatFeedbackRef = RefObject<ChatFeedbackHandle | null>;

/** A rendered row as the row registry keeps it: its message, its list position and how to clear its highlight. */
export type RowEntry = { item: ChatMessage; index: number; close: () => void };

/** Who stands at each list position, written by the rows after they render. */
export type RowRegistry = {
  write: (entry: RowEntry) => void;
  at: (position: number) => RowEntry | undefined;
};

export function createRowRegistry(): RowRegistry {
  const rows: RowEntry[] = [];
  return {
    write: (entry) => {
      rows[entry.index] = entry;
    },
    at: (position) => rows[position],
  };
}

/** The selected message, or an empty record when none is selected. */
export type SelectedChat = ChatMessage | Record<string, never>;

export type SelectionSetter = (
  next: SelectedChat | ((current: SelectedChat) => SelectedChat),
) => void;
