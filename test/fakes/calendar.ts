// A calendar that records what the app asks it to add. Use with
//   jest.mock('<path>/app/platform/calendar', () => require('<path>/test/fakes/calendar'))
import type { CalendarEntry, CalendarResult } from '../../app/platform/calendar/types';

export const calendarEntries: CalendarEntry[] = [];
let nextFailure: unknown;
let failing = false;

export function resetCalendar(): void {
  calendarEntries.length = 0;
  failing = false;
  nextFailure = undefined;
}

export function failNextCalendar(error: unknown): void {
  failing = true;
  nextFailure = error;
}

export async function addEventWithDialog(entry: CalendarEntry): Promise<CalendarResult> {
  if (failing) {
    failing = false;
    throw nextFailure;
  }
  calendarEntries.push({ ...entry });
  return { action: 'saved' };
}
