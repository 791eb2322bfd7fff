/*
 * Pins the exact texts and numbers the date and duration helpers return, mostly through tables
 * whose rows sit on either side of a rounding limit. The clock is frozen for each test, because
 * the idea-of-the-day dates, the relative texts and the new-item flags are measured from the
 * current time. Instants are checked in two stages: first which moment a text stands for, then how
 * that moment is written by a pattern. For the first stage the global Date is swapped for a
 * stricter one during a synchronous callback, so a helper cannot pass by leaning on the engine's
 * parser.
 */
import {
  convertMilisecondsToDate,
  convertMilisecondsToMonthAndYear,
  convertMillisecondsToDateDayMonthFormate,
  convertMillisecondsToMonthDayFormate,
  convertStringToMilliSeconds,
  convertStringToSeconds,
  convertToRelativeTime,
  DateFormat,
  DifferenceOfDateByIso,
  DifferenceOfDateByUnix,
  formatDuration,
  formatTime,
  getDate,
  getEndDateForIdeaOfDay,
  getFormattedDate,
  getStartDateForIdeaOfDay,
  getTimeForPlayer,
  getTimeFromMilliSeconds,
  getTimeFromUtcString,
  parseRfc2822,
  utcDateCalendar,
} from './dateTimeUtils';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Saturday 5 March 2022, 14:30 UTC (this file runs with TZ=UTC).
const NOW = Date.UTC(2022, 2, 5, 14, 30);

// Fake timers also replace Date, so a bare dayjs() inside the helpers reads NOW. Without this the
// relative texts would change with the day of the run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('durations', () => {
  // Fractions are cut, not rounded: 59.9 stays at 59 seconds and never shows as 1:00. Minutes are
  // padded only when an hour stands before them, hence 1:05 but 1:02:05.
  test.each([
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [65, '1:05'],
    [5, '0:05'],
    [59.9, '0:59'],
    ['125', '2:05'],
  ])('formatTime(%p) = %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  // Two-part text is hours and minutes, so '05:30' is 5.5 hours and rounds up to 6 hr. The unit is
  // chosen after rounding: 59.5 seconds rounds to 60, which is no longer under a minute, and 59500
  // / 60000 then rounds to 1 min. At 100 minutes the count passes 99, and 1.67 hours becomes 2 hr.
  test.each([
    [90 * MINUTE, '90 min'],
    [99 * MINUTE, '99 min'],
    [100 * MINUTE, '2 hr'],
    ['01:40:00', '2 hr'],
    ['05:30', '6 hr'],
    [`${90 * MINUTE}`, '90 min'],
    [2.5 * MINUTE, '3 min'],
    [undefined, '0 min'],
    ['00:00:00', '0 min'],
    ['00:00:20', '20 sec'],
    [59.4 * SECOND, '59 sec'],
    [59.5 * SECOND, '1 min'],
  ])('formatDuration(%p) = %s', (duration, text) => {
    expect(formatDuration(duration)).toBe(text);
  });

  // Bare numbers and digit texts are milliseconds, while text with colons is clock time. So 1500
  // gives 1.5 seconds, rounded half up to 2, and '2499' gives 2.499, rounded down to 2.
  test.each([
    ['00:01:30', 90, 90000],
    ['01:00', 3600, 3600000],
    [1500, 2, 1500],
    ['2499', 2, 2499],
    [undefined, 0, 0],
  ])('%p is %d s and %d ms', (duration, seconds, milliseconds) => {
    expect(convertStringToSeconds(duration)).toBe(seconds);
    expect(convertStringToMilliSeconds(duration)).toBe(milliseconds);
  });

  test('the player shows podcasts as text and everything else as seconds', () => {
    expect(getTimeForPlayer('00:45:00', 'Podcast')).toBe('45 min');
    expect(getTimeForPlayer(45 * MINUTE, 'Bookbite')).toBe(2700);
  });

  // Each unit is rounded from the full milliseconds and kept only while it stays below the next
  // unit's size. 23.5 hours rounds to 24, which is not under 24, so the day count is used: 0.98
  // rounds to 1.
  test.each([
    [59.4 * SECOND, '59 Sec'],
    [59.5 * SECOND, '1 Min'],
    [59.4 * MINUTE, '59 Min'],
    [59.5 * MINUTE, '1 Hrs'],
    [23.4 * HOUR, '23 Hrs'],
    [23.5 * HOUR, '1 Days'],
    [3.5 * DAY, '4 Days'],
  ])('getTimeFromMilliSeconds(%p) = %s', (ms, text) => {
    expect(getTimeFromMilliSeconds(ms)).toBe(text);
  });
});

/**
 * Runs `check` with a date parser that reads ISO 8601 text only, as a phone's
 * engine does: what is read then is read by the app itself.
 */
function readingOnlyIsoText(check: () => void): void {
  // Under fake timers this is already the frozen Date. Extending it keeps static methods such as
  // Date.UTC, which the RFC 2822 reader calls.
  const EngineDate = globalThis.Date;
  class PhoneDate extends EngineDate {
    constructor(...args: unknown[]) {
      const [value] = args;
      // Only a lone string argument is screened. Numbers, date parts and the empty call go through
      // unchanged, since dayjs builds its dates with those too.
      if (args.length === 1 && typeof value === 'string' && !/^\d{4}-\d{2}-\d{2}/.test(value)) {
        super(NaN);
      } else {
        super(...(args as [number]));
      }
    }
  }
  globalThis.Date = PhoneDate as DateConstructor;
  // The swap is undone even when an expectation throws, otherwise later tests would run with the
  // strict parser. The callback must be synchronous, because anything it awaited would run after
  // the old Date is back.
  try {
    check();
  } finally {
    globalThis.Date = EngineDate;
  }
}

describe('calendar texts', () => {
  test.each([
    ['epoch number', NOW],
    ['epoch digits', String(NOW)],
    ['ISO text', '2022-03-05T14:30:00.000Z'],
    ['RFC 2822 text', 'Sat, 05 Mar 2022 14:30:00 +0000'],
    ['RFC 2822 with another offset', 'Sat, 05 Mar 2022 09:30:00 -0500'],
    ['RFC 2822 with a named zone', 'Sat, 5 Mar 2022 14:30:00 GMT'],
  ])('reads an instant given as %s, whatever text the engine itself reads', (_form, instant) => {
    // Node can parse RFC 2822 text itself, so without the strict Date these rows would pass even
    // if the helpers handed the text straight to the engine.
    readingOnlyIsoText(() => {
      expect(getFormattedDate(instant, DateFormat.mmddyyyy)).toBe('03/05/2022');
      expect(getFormattedDate(instant, DateFormat.mmddyy)).toBe('03/05/22');
      expect(getFormattedDate(instant, DateFormat.mmmm_yyyy)).toBe('March 2022');
      expect(getTimeFromUtcString(instant)).toBe('March 5, 2022');
    });
  });

  // The instant itself, read by the app's own reader: an offset read with the
  // wrong sign would put the date ten hours off.
  test.each([
    ['Sat, 05 Mar 2022 09:30:00 -0500', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 20:00:00 +0530', Date.UTC(2022, 2, 5, 14, 30)],
    ['5 Mar 2022 14:30 GMT', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 5 Mar 22 09:30:00 EST', Date.UTC(2022, 2, 5, 14, 30)],
    ['Fri, 31 Dec 99 23:59:59 PDT', Date.UTC(2000, 0, 1, 6, 59, 59)],
    ['Sat, 05 March 2022 14:30:00 +0000', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 14:30:00', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 06:30:00 PST', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 07:30:00 PDT', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 07:30:00 MST', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 08:30:00 MDT', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 08:30:00 CST', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 09:30:00 CDT', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 10:30:00 edt', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 14:30:00 UT', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 14:30:00 UTC', Date.UTC(2022, 2, 5, 14, 30)],
    ['Sat, 05 Mar 2022 14:30:00 Z', Date.UTC(2022, 2, 5, 14, 30)],
    ['05 Foo 2022 14:30:00 +0000', null],
    ['2022-03-05T14:30:00Z', null],
  ])('the RFC 2822 text %s is the instant %s', (text, instant) => {
    // Local time minus the offset gives the instant: 20:00 at +0530 is 14:30 UTC. The year 99 is
    // read as 1999, and 23:59:59 PDT plus seven hours lands on 1 January 2000. Text with no zone
    // counts as UTC; an unknown month or an ISO text gives null, which lets the caller try another
    // form.
    expect(parseRfc2822(text)).toBe(instant);
  });

  test.each(
    ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map(
      (month, index) => [month, index] as const,
    ),
  )('the month %s is month %s of the year', (month, index) => {
    expect(parseRfc2822(`01 ${month} 2022 00:00:00 +0000`)).toBe(Date.UTC(2022, index, 1));
  });

  test('fixed patterns', () => {
    // The two blanks before the year are expected: the pattern has a zone token between them that
    // writes nothing.
    expect(convertMilisecondsToDate(NOW)).toBe('05 Mar Sat 14:30 pm  2022');
    expect(convertMilisecondsToDate(Date.UTC(2022, 4, 1, 9, 5))).toBe('01 May Sun 09:05 am  2022');
    expect(convertMillisecondsToDateDayMonthFormate(NOW)).toBe('05 Mar 2022');
    expect(convertMilisecondsToMonthAndYear(NOW)).toBe('March 2022');
    expect(utcDateCalendar(Date.UTC(2022, 2, 5, 19, 30))).toBe('2022-03-05T19:30:00.000Z');
    // A single M, the T and the h are not tokens, so they are copied as they stand, while D
    // becomes the day without a leading zero.
    expect(getFormattedDate(NOW, 'D/M T, h')).toBe('5/M T, h');
  });

  test.each([
    [1, 'Mar 1st'],
    [2, 'Mar 2nd'],
    [3, 'Mar 3rd'],
    [4, 'Mar 4th'],
    [11, 'Mar 11th'],
    [12, 'Mar 12th'],
    [13, 'Mar 13th'],
    [21, 'Mar 21st'],
    [22, 'Mar 22nd'],
    [23, 'Mar 23rd'],
    [31, 'Mar 31st'],
  ])('day %d reads %s', (day, text) => {
    // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their
    // last digit. Noon keeps the day well away from midnight.
    expect(convertMillisecondsToMonthDayFormate(Date.UTC(2022, 2, day, 12))).toBe(text);
  });

  test('the idea-of-the-day window runs from ten days ago to today', () => {
    expect(getDate()).toBe('2022-03-05');
    expect(getEndDateForIdeaOfDay()).toBe('2022-03-05');
    // February 2022 has 28 days, so ten days back from 5 March crosses the month end and lands on
    // the 23rd.
    expect(getStartDateForIdeaOfDay()).toBe('2022-02-23');
  });

  test('an unreadable instant gives an empty text', () => {
    expect(getFormattedDate('not a date', DateFormat.mmddyyyy)).toBe('');
    expect(convertToRelativeTime('not a date')).toBe('');
  });
});

describe('relative time', () => {
  const ago = (ms: number) => NOW - ms;
  // Limits apply to rounded counts. 21 h 30 min rounds to 22 hours and leaves "Today"; 6 d 12 h
  // rounds to 7 days and becomes a week. Weeks are cut, not rounded: 25 days / 7 gives 3. From 26
  // days on months count: 50 days is one calendar month plus 19 days, about 1.62, so 2. Future
  // spans are not grouped into weeks, hence "in 12 days".
  test.each([
    ['21 h 29 min ago', ago(21 * HOUR + 29 * MINUTE), 'Today'],
    ['21 h 30 min ago', ago(21 * HOUR + 30 * MINUTE), 'a day ago'],
    ['35 h 59 min ago', ago(35 * HOUR + 59 * MINUTE), 'a day ago'],
    ['36 h ago', ago(36 * HOUR), '2 days ago'],
    ['6 d 11 h ago', ago(6 * DAY + 11 * HOUR), '6 days ago'],
    ['6 d 12 h ago', ago(6 * DAY + 12 * HOUR), 'a week ago'],
    ['13 d 12 h ago', ago(13 * DAY + 12 * HOUR), '2 week ago'],
    ['20 d 12 h ago', ago(20 * DAY + 12 * HOUR), '3 week ago'],
    ['25 d 11 h ago', ago(25 * DAY + 11 * HOUR), '3 week ago'],
    ['25 d 12 h ago', ago(25 * DAY + 12 * HOUR), 'a month ago'],
    ['45 d ago', ago(45 * DAY), 'a month ago'],
    ['50 d ago', ago(50 * DAY), '2 months ago'],
    ['10 months ago', Date.UTC(2021, 4, 5, 14, 30), '10 months ago'],
    ['11 months ago', Date.UTC(2021, 3, 5, 14, 30), 'a year ago'],
    ['18 months ago', Date.UTC(2020, 8, 5, 14, 30), '2 years ago'],
    ['in 3 hours', NOW + 3 * HOUR, 'in Today'],
    ['in 30 hours', NOW + 30 * HOUR, 'in a day'],
    ['in 12 days', NOW + 12 * DAY, 'in 12 days'],
    ['in 3 months', Date.UTC(2022, 5, 5, 14, 30), 'in 3 months'],
  ])('%s: %s', (_span, instant, text) => {
    expect(convertToRelativeTime(instant)).toBe(text);
  });
});

describe('new items', () => {
  // Whole elapsed days are cut toward zero and must be at most 3: 3 d 23 h counts as 3 and is new,
  // exactly 4 days is not. A future instant gives a negative count, so it is new as well.
  test.each([
    ['3 d 23 h ago', NOW - (3 * DAY + 23 * HOUR), true],
    ['exactly 4 days ago', NOW - 4 * DAY, false],
    ['a week ago', NOW - 7 * DAY, false],
    ['tomorrow', NOW + DAY, true],
  ])('%s: new is %p', (_age, instant, isNew) => {
    expect(DifferenceOfDateByUnix(instant)).toBe(isNew);
    expect(DifferenceOfDateByUnix(String(instant))).toBe(isNew);
    expect(DifferenceOfDateByIso(new Date(instant).toISOString())).toBe(isNew);
  });
});
