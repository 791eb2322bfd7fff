export { EventsScreen, EventsView } from './EventsScreen';
export { EventsDetailsScreen, EventsDetailsView, eventOfRoute } from './EventsDetailsScreen';
export { useEventsScreen } from './useEventsScreen';
