import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Strings } from '../../constants/Strings';
import { useEvents } from '../../graphql/queryHooks/communityHooks';
import { useFailureToast } from '../../graphql/queryHooks/listHelpers';
import type { EventRecord } from '../../graphql/types';
import { showToast } from '../../platform/toast';
import { errorText } from '../../utils/linkRouting';
import { openEventDetails, type EventNavigator } from '../../components/EventsListItem';

/** What the events list shows in place of its rows. */
export type EventsListState = 'rows' | 'loading' | 'failed' | 'empty';

export function eventsListState(
  events: readonly EventRecord[] | null | undefined,
  loading: boolean,
  error: unknown,
): EventsListState {
  if (events && events.length > 0) return 'rows';
  if (loading) return 'loading';
  if (error) return 'failed';
  return events ? 'empty' : 'loading';
}

/**
 * The events list's wiring: the events, and the event of the route's `id`
 * opened as soon as the events are there (a toast when there is none).
 */
export function useEventsScreen() {
  const navigation = useNavigation() as unknown as EventNavigator;
  const params = useRoute().params as { id?: unknown } | undefined;
  const { data, loading, error, refetch } = useEvents();
  const events = data?.getEvents?.data ?? undefined;
  // The failure's own words, as the service gave them.
  useFailureToast(error, errorText(error));

  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  const wanted = params?.id;
  useEffect(() => {
    if (wanted === undefined || wanted === null || wanted === '' || !events) return;
    const found = events.find((event) => String(event?.id) === String(wanted));
    if (found) openEventDetails(navigation, found);
    else showToast(Strings.noEventAvailable);
  }, [wanted, events, navigation]);

  return {
    events: events ?? [],
    listState: eventsListState(events, loading, error),
    retry,
  };
}

export type EventsScreenState = ReturnType<typeof useEventsScreen>;
