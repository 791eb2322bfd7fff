export { EventsScreen, EventsView } from './EventsScreen';
export { EventsDetailsScreen, EventsDetailsView, eventOfRoute } from './EventsDetailsScreen';
export { EventsListItem, RecentEvent } from './EventCards';
export { useEventsScreen } from './useEventsScreen';
