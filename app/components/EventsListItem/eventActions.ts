import { Navigations } from '../../constants/Navigations';
import type { EventRecord } from '../../graphql/types';
import { onAddCalendar, onShare } from '../../utils/linkRouting';

/** What the event cards need of a navigation handle. */
export type EventNavigator = { navigate: (name: string, params?: object) => void };

/** Opens the event's details screen. */
export function openEventDetails(navigation: EventNavigator, event: EventRecord): void {
  navigation.navigate(Navigations.eventsDetailsScreen, { params: { currentEvents: event } });
}

/** Shares a link that opens the event's details; a refusal is shown. */
export function shareEvent(event: EventRecord): Promise<void> {
  return onShare(event, Navigations.eventsDetailsScreen);
}

/** The event's sign-up page for RSVP events, else the calendar's add-event dialog. */
export function addEventToCalendar(event: EventRecord): Promise<void> {
  return onAddCalendar(event);
}
