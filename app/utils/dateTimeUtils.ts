import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { Strings } from '../constants/Strings';

dayjs.extend(utc);

/** An instant: epoch milliseconds (number or digits), ISO 8601 or RFC 2822 text. */
export type Instant = number | string;
/** A duration: milliseconds (number or digits) or "h:m:s" / "h:m" text. */
export type Duration = number | string;

/** Named output patterns for `getFormattedDate`. */
export const DateFormat = {
  mmddyyyy: 'MM/DD/YYYY',
  mmddyy: 'MM/DD/YY',
  mmmm_yyyy: 'MMMM YYYY',
} as const;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH_DAYS = 30.436875;

/** Rounds half up: x.5 goes to the next whole number. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

const DIGITS = /^\s*\d+\s*$/;

// ---------------------------------------------------------------------------
// Reading instants

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const NAMED_ZONES: Record<string, number> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  EST: -5 * 60,
  EDT: -4 * 60,
  CST: -6 * 60,
  CDT: -5 * 60,
  MST: -7 * 60,
  MDT: -6 * 60,
  PST: -8 * 60,
  PDT: -7 * 60,
};

// [weekday,] day month year hh:mm[:ss] zone
const RFC_2822 =
  /^\s*(?:[A-Za-z]{3},?\s+)?(\d{1,2})\s+([A-Za-z]{3})[A-Za-z]*\s+(\d{2,4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([+-]\d{4}|[A-Za-z]{1,3})?\s*$/;

/**
 * Epoch milliseconds of an RFC 2822 date text (a feed's publication date), or
 * null when it is not one. Read here rather than by the platform's own date
 * parser, which differs between engines.
 */
export function parseRfc2822(text: string): number | null {
  const match = RFC_2822.exec(text);
  if (!match) return null;
  const [, day, monthName, yearText, hours, minutes, seconds, zone] = match;
  const month = MONTHS.indexOf(monthName.toLowerCase());
  if (month < 0) return null;
  let year = Number(yearText);
  if (yearText.length === 2) year += year < 50 ? 2000 : 1900;
  let offsetMinutes = 0;
  if (zone) {
    if (/^[+-]\d{4}$/.test(zone)) {
      const sign = zone[0] === '-' ? -1 : 1;
      offsetMinutes = sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5)));
    } else {
      offsetMinutes = NAMED_ZONES[zone.toUpperCase()] ?? 0;
    }
  }
  const asUtc = Date.UTC(
    year,
    month,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds ?? 0),
  );
  return asUtc - offsetMinutes * MINUTE;
}

/** Reads an instant in any of its three forms. */
export function toInstant(value: Instant): Dayjs {
  if (typeof value === 'number') return dayjs(value);
  if (DIGITS.test(value)) return dayjs(Number(value));
  const rfc = parseRfc2822(value);
  if (rfc !== null) return dayjs(rfc);
  return dayjs(value);
}

// ---------------------------------------------------------------------------
// Reading durations

/** A duration in milliseconds: number or digits as milliseconds, "h:m:s" or "h:m" text. */
export function durationToMilliseconds(value: Duration = '00:00:00'): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (DIGITS.test(value)) return Number(value);
  const parts = value.split(':').map((part) => Number(part.trim()) || 0);
  if (parts.length === 1) return parts[0];
  const [hours = 0, minutes = 0, seconds = 0] = parts;
  return hours * HOUR + minutes * MINUTE + seconds * SECOND;
}

// ---------------------------------------------------------------------------
// Patterns

const ORDINAL_TENS_EXCEPTIONS = [11, 12, 13];

/** The day of the month with its English ordinal ending (1st, 2nd, 3rd, 11th, 22nd). */
export function ordinal(day: number): string {
  if (ORDINAL_TENS_EXCEPTIONS.includes(day % 100)) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

type TokenWriter = (date: Dayjs) => string;

// Longest tokens first, so that "MMMM" wins over "MM" and "Do" over "D".
const TOKENS: [string, TokenWriter][] = [
  ['YYYY', (d) => d.format('YYYY')],
  ['yyyy', (d) => d.format('YYYY')],
  ['MMMM', (d) => d.format('MMMM')],
  ['MMM', (d) => d.format('MMM')],
  ['ddd', (d) => d.format('ddd')],
  ['SSS', (d) => d.format('SSS')],
  ['zzz', () => ''],
  ['YY', (d) => d.format('YY')],
  ['MM', (d) => d.format('MM')],
  ['DD', (d) => d.format('DD')],
  ['Do', (d) => ordinal(d.date())],
  ['HH', (d) => d.format('HH')],
  ['mm', (d) => d.format('mm')],
  ['ss', (d) => d.format('ss')],
  ['D', (d) => String(d.date())],
  ['a', (d) => d.format('a')],
];

/** Writes a date with a pattern; characters that are not pattern letters are copied. */
export function formatWithPattern(date: Dayjs, pattern: string): string {
  if (!date.isValid()) return '';
  let out = '';
  let index = 0;
  while (index < pattern.length) {
    const token = TOKENS.find(([letters]) => pattern.startsWith(letters, index));
    if (token) {
      out += token[1](date);
      index += token[0].length;
    } else {
      out += pattern[index];
      index += 1;
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// Durations and player times

const pad2 = (value: number) => String(value).padStart(2, '0');

/** h:mm:ss with at least one whole hour, else m:ss. */
export function formatTime(seconds: number | string): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const secs = total % 60;
  if (hours > 0) return `${hours}:${pad2(minutes)}:${pad2(secs)}`;
  return `${minutes}:${pad2(secs)}`;
}

/**
 * "M min" with the minutes rounded; above 99 minutes, "H hr" with the hours
 * rounded; under a minute, "S sec" with the seconds rounded, so a short
 * episode never reads "0 min" beside the share of it listened to. A length
 * not known (none, or zero) still reads "0 min".
 */
export function formatDuration(duration: Duration = '00:00:00'): string {
  const ms = durationToMilliseconds(duration);
  const seconds = roundHalfUp(ms / SECOND);
  if (ms > 0 && seconds < 60) return `${seconds} sec`;
  const minutes = roundHalfUp(ms / MINUTE);
  if (minutes > 99) return `${roundHalfUp(ms / HOUR)} hr`;
  return `${minutes} min`;
}

export function convertStringToSeconds(duration: Duration = '00:00:00'): number {
  return roundHalfUp(durationToMilliseconds(duration) / SECOND);
}

export function convertStringToMilliSeconds(duration: Duration = '00:00:00'): number {
  return roundHalfUp(durationToMilliseconds(duration));
}

/** The player's duration: a text for podcasts, seconds for everything else. */
export function getTimeForPlayer(duration: Duration, typeName?: string): string | number {
  if (typeName === Strings.typePodcast) return formatDuration(duration);
  return convertStringToSeconds(duration);
}

/** "n Sec", "n Min", "n Hrs" or "n Days", each count rounded from the milliseconds. */
export function getTimeFromMilliSeconds(milliseconds: number | string): string {
  const ms = Number(milliseconds) || 0;
  const seconds = roundHalfUp(ms / SECOND);
  if (seconds < 60) return `${seconds} Sec`;
  const minutes = roundHalfUp(ms / MINUTE);
  if (minutes < 60) return `${minutes} Min`;
  const hours = roundHalfUp(ms / HOUR);
  if (hours < 24) return `${hours} Hrs`;
  return `${roundHalfUp(ms / DAY)} Days`;
}

// ---------------------------------------------------------------------------
// Calendar texts

/** An idea of the day's date: "March 5, 2022". */
export function getTimeFromUtcString(instant: Instant): string {
  return formatWithPattern(toInstant(instant).millisecond(0), 'MMMM D, YYYY');
}

const ISO_DAY = 'YYYY-MM-DD';

export function getDate(): string {
  return formatWithPattern(dayjs(), ISO_DAY);
}

export function getEndDateForIdeaOfDay(): string {
  return formatWithPattern(dayjs(), ISO_DAY);
}

export function getStartDateForIdeaOfDay(): string {
  return formatWithPattern(dayjs().subtract(10, 'day'), ISO_DAY);
}

export function getFormattedDate(instant: Instant, pattern: string): string {
  return formatWithPattern(toInstant(instant), pattern);
}

/** "05 Mar Sat 14:30 pm  2022": 24-hour clock beside the meridiem, no zone. */
export function convertMilisecondsToDate(milliseconds: number | string): string {
  return formatWithPattern(toInstant(milliseconds), 'DD MMM ddd HH:mm a zzz yyyy');
}

export function convertMillisecondsToDateDayMonthFormate(milliseconds: number | string): string {
  return formatWithPattern(toInstant(milliseconds), 'DD MMM yyyy');
}

export function convertMilisecondsToMonthAndYear(milliseconds: number | string): string {
  return formatWithPattern(toInstant(milliseconds), 'MMMM YYYY');
}

export function convertMillisecondsToMonthDayFormate(milliseconds: number | string): string {
  return formatWithPattern(toInstant(milliseconds), 'MMM Do');
}

/** The instant in UTC, "2022-03-05T19:30:00.000Z", whatever the device's zone. */
export function utcDateCalendar(milliseconds: number | string): string {
  return formatWithPattern(toInstant(milliseconds).utc(), 'YYYY-MM-DDTHH:mm:ss.SSSZ');
}

// ---------------------------------------------------------------------------
// Relative time

/** Months from `earlier` to `later`: whole calendar months plus the rest at 30.436875 days. */
function monthsBetween(earlier: Dayjs, later: Dayjs): number {
  let whole = later.diff(earlier, 'month');
  let anchor = earlier.add(whole, 'month');
  // Step back when the month arithmetic overshot (end-of-month days).
  while (whole > 0 && anchor.isAfter(later)) {
    whole -= 1;
    anchor = earlier.add(whole, 'month');
  }
  return whole + later.diff(anchor) / (MONTH_DAYS * DAY);
}

function spanWords(span: string, past: boolean): string {
  return past ? `${span} ago` : `in ${span}`;
}

/** "Today", "a day ago", "6 days ago", "a week ago", "3 months ago", "in 12 days"… */
export function convertToRelativeTime(milliseconds: number | string): string {
  const instant = toInstant(milliseconds);
  if (!instant.isValid()) return '';
  const now = dayjs();
  const past = !instant.isAfter(now);
  const elapsed = Math.abs(now.valueOf() - instant.valueOf());
  const hours = roundHalfUp(elapsed / HOUR);
  const days = roundHalfUp(elapsed / DAY);

  if (hours < 22) {
    const text = spanWords('Today', past);
    return text === Strings.todayAgo ? text.slice(0, 5) : text;
  }
  if (days <= 1) return spanWords('a day', past);
  if (days < 26) {
    const text = spanWords(`${days} days`, past);
    const words = text.split(' ');
    if (past && words[1] === Strings.days && Number(words[0]) > 6) {
      const weeks = Math.floor(days / 7);
      return `${weeks === 1 ? 'a' : weeks} ${Strings.weekAgo}`;
    }
    return text;
  }
  const [earlier, later] = past ? [instant, now] : [now, instant];
  const months = roundHalfUp(monthsBetween(earlier, later));
  if (months <= 1) return spanWords('a month', past);
  if (months < 11) return spanWords(`${months} months`, past);
  const years = roundHalfUp(monthsBetween(earlier, later) / 12);
  if (years <= 1) return spanWords('a year', past);
  return spanWords(`${years} years`, past);
}

// ---------------------------------------------------------------------------
// New items

/**
 * Whole local days from the instant to now: the elapsed time corrected by a
 * change of UTC offset in between (daylight saving), truncated toward zero.
 */
function localDaysSince(instant: Dayjs): number {
  return dayjs().diff(instant, 'day');
}

/** True for less than four days after the instant (and for future instants). */
export function DifferenceOfDateByUnix(milliseconds: number | string): boolean {
  return localDaysSince(toInstant(milliseconds)) <= 3;
}

export function DifferenceOfDateByIso(isoDate: string): boolean {
  return localDaysSince(toInstant(isoDate)) <= 3;
}

const dateTimeUtils = {
  DateFormat,
  formatTime,
  formatDuration,
  convertStringToSeconds,
  convertStringToMilliSeconds,
  getTimeForPlayer,
  getTimeFromMilliSeconds,
  getTimeFromUtcString,
  getDate,
  getEndDateForIdeaOfDay,
  getStartDateForIdeaOfDay,
  getFormattedDate,
  convertMilisecondsToDate,
  convertMillisecondsToDateDayMonthFormate,
  convertMilisecondsToMonthAndYear,
  convertMillisecondsToMonthDayFormate,
  utcDateCalendar,
  convertToRelativeTime,
  DifferenceOfDateByUnix,
  DifferenceOfDateByIso,
};

export default dateTimeUtils;
