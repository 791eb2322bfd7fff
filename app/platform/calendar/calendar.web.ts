import * as Crypto from 'expo-crypto';

import { toIcs } from './ics';
import type { CalendarEntry, CalendarResult } from './types';

// Browser: the event is handed over as an .ics file, which the browser saves or
// opens in the user's calendar application.

function fileName(title: string): string {
  const base = title
    .replace(/[^A-Za-z0-9 _-]/g, '')
    .trim()
    .replace(/\s+/g, '-');
  return `${base || 'event'}.ics`;
}

export async function addEventWithDialog(entry: CalendarEntry): Promise<CalendarResult> {
  const text = toIcs(entry, `${Crypto.randomUUID()}@quillora`);
  const blob = new Blob([text], { type: 'text/calendar;charset=utf-8' });
  const href = URL.createObjectURL(blob);
  try {
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = fileName(entry.title);
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), 0);
  }
  return { action: 'done' };
}
