export { EventsListItem, RecentEvent } from './EventCards';
export { CalendarEventButton, EventTexts, ShareEventButton } from './EventCardParts';
export { addEventToCalendar, openEventDetails, shareEvent } from './eventActions';
export type { EventNavigator } from './eventActions';
export { eventsListItemStyles, recentEventStyles } from './eventCardStyles';
