/**
 * The reading period on a device in New York: a season's dates are instants,
 * shown on the local calendar day, so an instant late in the UTC evening or
 * early in the UTC morning falls on another day than it does in UTC.
 *
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { readingPeriod } from './seasonBookRules';

test.each([
  // 03:00 UTC on 2 February is still 1 February in New York (EST, UTC-5).
  [
    'an early-morning UTC end',
    Date.UTC(2024, 0, 5, 15),
    Date.UTC(2024, 1, 2, 3),
    'Jan 5th - Feb 1st',
  ],
  // 04:30 UTC on 1 January is New Year's Eve there: the period spans the year's end.
  [
    'across the year boundary',
    Date.UTC(2025, 0, 1, 4, 30),
    Date.UTC(2025, 0, 20, 12),
    'Dec 31st - Jan 20th',
  ],
  // Summer time (EDT, UTC-4): 03:59 UTC is 23:59 of the day before, 04:00 the same day.
  [
    'either side of local midnight in summer',
    Date.UTC(2024, 6, 10, 3, 59),
    Date.UTC(2024, 6, 10, 4, 0),
    'Jul 9th - Jul 10th',
  ],
  [
    'local dates read as they stand',
    new Date(2024, 0, 5, 0, 0).getTime(),
    new Date(2024, 1, 2, 23, 59).getTime(),
    'Jan 5th - Feb 2nd',
  ],
])('%s', (_case, start, end, period) => {
  expect(readingPeriod(start, end)).toBe(period);
});
