/**
 * Local-time behaviour on a device at UTC+05:30 (no daylight saving).
 *
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Asia/Kolkata
 */
import {
  convertMilisecondsToDate,
  DifferenceOfDateByUnix,
  getDate,
  getEndDateForIdeaOfDay,
  getStartDateForIdeaOfDay,
  getTimeFromUtcString,
  utcDateCalendar,
} from './dateTimeUtils';

// 5 March 2022, 20:00 UTC: already 6 March, 01:30 in Kolkata.
const NOW = Date.UTC(2022, 2, 5, 20);

// The date helpers read the current time, so the clock is pinned to an instant at which the UTC
// and local dates differ.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

test('the device really is at +05:30', () => {
  // The offset is UTC minus local time in minutes, hence negative east of Greenwich: -(5 * 60 +
  // 30).
  expect(new Date(NOW).getTimezoneOffset()).toBe(-330);
});

test('calendar-entry times are the same UTC text as everywhere', () => {
  expect(utcDateCalendar(Date.UTC(2022, 2, 5, 19, 30))).toBe('2022-03-05T19:30:00.000Z');
  expect(utcDateCalendar(String(NOW))).toBe('2022-03-05T20:00:00.000Z');
});

test('local dates run ahead of UTC', () => {
  expect(getDate()).toBe('2022-03-06');
  expect(getEndDateForIdeaOfDay()).toBe('2022-03-06');
  // Ten days before the local date, 6 March, over a 28-day February.
  expect(getStartDateForIdeaOfDay()).toBe('2022-02-24');
  expect(convertMilisecondsToDate(NOW)).toBe('06 Mar Sun 01:30 am  2022');
  expect(getTimeFromUtcString('2022-03-05T20:00:00Z')).toBe('March 6, 2022');
});

test.each([
  [3 * 24 + 23, true],
  [4 * 24, false],
])('an item %d hours old is new: %p', (hours, isNew) => {
  // The limit is four full days: 95 hours still count as new, exactly 96 no longer do.
  expect(DifferenceOfDateByUnix(NOW - hours * 3600 * 1000)).toBe(isNew);
});
