/**
 * Local-time behaviour on a device in New York, across both daylight saving
 * changes of 2022 (13 March: 02:00 EST -> 03:00 EDT; 6 November: back).
 *
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import {
  convertMilisecondsToDate,
  convertMillisecondsToMonthDayFormate,
  convertToRelativeTime,
  DateFormat,
  DifferenceOfDateByIso,
  DifferenceOfDateByUnix,
  getDate,
  getFormattedDate,
  getStartDateForIdeaOfDay,
  utcDateCalendar,
} from './dateTimeUtils';

const HOUR = 3600 * 1000;

afterEach(() => {
  jest.useRealTimers();
});

test('the device really is in New York', () => {
  // Minutes behind UTC: 300 in winter (EST) and 240 in summer (EDT). Both are checked because the
  // cases below depend on the changeover.
  expect(new Date(Date.UTC(2022, 0, 15)).getTimezoneOffset()).toBe(300);
  expect(new Date(Date.UTC(2022, 6, 15)).getTimezoneOffset()).toBe(240);
});

test('calendar-entry times are the same UTC text as everywhere', () => {
  expect(utcDateCalendar(Date.UTC(2022, 2, 5, 19, 30))).toBe('2022-03-05T19:30:00.000Z');
  // This is 01:15 EST, inside the hour that local clocks run through twice that night; the UTC
  // text stays unambiguous.
  expect(utcDateCalendar(Date.UTC(2022, 10, 6, 6, 15, 7, 9))).toBe('2022-11-06T06:15:07.009Z');
});

test('dates shown to users are local', () => {
  const lateUtc = Date.UTC(2022, 2, 6, 2, 30); // 5 March, 21:30 EST
  expect(convertMilisecondsToDate(lateUtc)).toBe('05 Mar Sat 21:30 pm  2022');
  expect(getFormattedDate(lateUtc, DateFormat.mmddyyyy)).toBe('03/05/2022');
  expect(convertMillisecondsToMonthDayFormate(lateUtc)).toBe('Mar 5th');
});

test('the idea-of-the-day window counts local days across the change', () => {
  jest.useFakeTimers({ now: Date.UTC(2022, 2, 15, 2) }); // 14 March, 22:00 EDT
  expect(getDate()).toBe('2022-03-14');
  // Ten days back from local 14 March, from EDT into EST. The UTC date is already 15 March and
  // must not be the starting point.
  expect(getStartDateForIdeaOfDay()).toBe('2022-03-04');
});

describe('new items across a daylight saving change', () => {
  test.each([
    // Spring: now 14 March 12:00 EDT; 95 elapsed hours are four local days.
    ['spring, 4 local days', false, Date.UTC(2022, 2, 14, 16), Date.UTC(2022, 2, 10, 17)],
    ['spring, 3 d 23.5 h local', true, Date.UTC(2022, 2, 14, 16), Date.UTC(2022, 2, 10, 17, 30)],
    // Autumn: now 7 November 11:30 EST; 96.5 elapsed hours are 3 d 23.5 h local.
    ['autumn, 3 d 23.5 h local', true, Date.UTC(2022, 10, 7, 16, 30), Date.UTC(2022, 10, 3, 16)],
    ['autumn, 4 local days', false, Date.UTC(2022, 10, 7, 16, 30), Date.UTC(2022, 10, 3, 15, 30)],
  ])('%s: new is %p', (_case, isNew, now, instant) => {
    jest.useFakeTimers({ now });
    // Age is judged by local clock time, not elapsed hours. In spring 95 hours span four local
    // days and are no longer new; in autumn 96.5 hours fall half an hour short of four and still
    // are.
    expect(DifferenceOfDateByUnix(instant)).toBe(isNew);
    expect(DifferenceOfDateByIso(new Date(instant).toISOString())).toBe(isNew);
  });
});

test('relative time measures elapsed hours, not local clock days', () => {
  const now = Date.UTC(2022, 2, 14, 16);
  jest.useFakeTimers({ now });
  // 21 hours 29 minutes back is 13 March, 14:31 local, so the date is yesterday's and yet the text
  // says today.
  expect(convertToRelativeTime(now - 21 * HOUR - 29 * 60 * 1000)).toBe('Today');
  // 156 hours are six and a half days, which already reads as a week.
  expect(convertToRelativeTime(now - (6 * 24 + 12) * HOUR)).toBe('a week ago');
});
