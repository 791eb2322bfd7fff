import * as Calendar from 'expo-calendar/legacy';

import type { CalendarEntry, CalendarResult } from './types';

// Phones: the system's own add-event dialog; the user saves or cancels there.
export async function addEventWithDialog(entry: CalendarEntry): Promise<CalendarResult> {
  const result = await Calendar.createEventInCalendarAsync({
    title: entry.title,
    startDate: new Date(entry.startDate),
    endDate: new Date(entry.endDate),
    url: entry.url,
  });
  return { action: result.action };
}
