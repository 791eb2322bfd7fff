import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { FETCH_BLOGS, FETCH_CONVERSATION, FETCH_EVENTS } from '../queries';
import type { ConversationVideo, EventRecord, ID, MagazinePost } from '../types';

// The club's conversations, events and magazine. None of them shows its own
// failure: the screens decide, since the Home row of conversations hides
// silently while the screens tell the member and offer to ask again.

type ConversationAnswer = { getConversation?: { data?: ConversationVideo[] | null } | null };

/** The conversation videos, for the signed-in user when an id is given. */
export function useGetConversation(userId: ID | null | undefined) {
  const id = userId === null || userId === undefined || userId === '' ? undefined : Number(userId);
  const { data, loading, error, refetch } = useQuery<ConversationAnswer>(FETCH_CONVERSATION, {
    variables: id === undefined || Number.isNaN(id) ? {} : { user_id: id },
    notifyOnNetworkStatusChange: true,
  });
  return { data, loading, error, refetch };
}

type EventsAnswer = { getEvents?: { data?: EventRecord[] | null } | null };

/** The club's events, in the server's order. */
export function useEvents() {
  const { data, loading, error, refetch } = useQuery<EventsAnswer>(FETCH_EVENTS, {
    notifyOnNetworkStatusChange: true,
  });
  return { data, loading, error, refetch };
}

type MagazineAnswer = { magazines?: MagazinePost[] | null };

/** The magazine's articles; an empty list until they arrive. */
export function useMagazines() {
  const { data, loading, error, refetch } = useQuery<MagazineAnswer>(FETCH_BLOGS, {
    notifyOnNetworkStatusChange: true,
  });
  const magazines = useMemo(() => data?.magazines ?? [], [data]);
  return { data: magazines, isLoading: loading, error, refetch };
}
