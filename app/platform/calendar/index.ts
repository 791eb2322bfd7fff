// Adding an event to the user's calendar: the system's add-event dialog on
// phones (expo-calendar), an .ics file in the browser.
export type { CalendarEntry, CalendarResult } from './types';
export { addEventWithDialog } from './calendar';
