import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Backend dates are ISO 8601 texts; an unreadable one shows as no text rather
// than "Invalid Date".
const readUtc = (date: ConfigType): Dayjs | null => {
  // dayjs reads an absent date as "now"; here it is no date at all.
  if (date === undefined || date === null) return null;
  const parsed = dayjs.utc(date);
  return parsed.isValid() ? parsed : null;
};

const formatUtc = (date: ConfigType, pattern: string) => readUtc(date)?.format(pattern) ?? '';

export const dateHandler = {
  // "hh" on purpose: the receipt shows the 12-hour clock without a marker.
  getDateWithHyphenYearStartAndTime: (date: ConfigType) => formatUtc(date, 'YYYY-MM-DD hh:mm:ss'),
  getDateWithSlashMonthStart: (date: ConfigType) => formatUtc(date, 'MM/DD/YYYY'),
};

// The header of a day section, for a year-month-day key read as a UTC date.
export function getDatePeriodWithoutTime(date: ConfigType): string {
  const day = readUtc(date)?.startOf('day');
  if (!day) return '';
  const days = day.diff(dayjs.utc().startOf('day'), 'day');
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  if (days === -1) return 'Yesterday';
  if (Math.abs(days) <= 6) return day.format('dddd');
  return day.format('DD-MM-YYYY');
}

// A fixed table with whole (floored) units, where the first matching row wins.
// dayjs's relativeTime thresholds round and fall back to the previous unit's
// words at 1, so they cannot express it.
const relativeWords = (from: Dayjs, to: Dayjs): string => {
  const minutes = to.diff(from, 'minute');
  if (minutes < 2) return 'a minute';
  if (minutes < 60) return `${minutes}mins`;
  const hours = to.diff(from, 'hour');
  if (hours < 2) return 'an hour';
  if (hours < 24) return `${hours}hrs`;
  const days = to.diff(from, 'day');
  if (days < 2) return 'a day';
  if (days < 30) return `${days} days`;
  const months = to.diff(from, 'month');
  if (months < 2) return 'a month';
  if (months < 12) return `${months} months`;
  const years = to.diff(from, 'year');
  return years < 2 ? 'a year' : `${years} years`;
};

export function timeFromNow(date: ConfigType): string {
  const then = readUtc(date);
  if (!then) return '';
  const now = dayjs.utc();
  return then.isAfter(now) ? `in ${relativeWords(now, then)}` : `${relativeWords(then, now)} ago`;
}

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export function calculateTimeLeft(date: ConfigType): TimeLeft | false {
  const end = readUtc(date);
  const left = end ? end.valueOf() - Date.now() : 0;
  if (left <= 0) return false;
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor(left / HOUR) % 24,
    minutes: Math.floor(left / MINUTE) % 60,
    seconds: Math.floor(left / SECOND) % 60,
  };
}

// The device's own clock, not UTC: it tells the user when something ends.
export function hoursFromNow(hours: number | string): string {
  const count = Number(hours);
  return Number.isFinite(count) ? dayjs().add(count, 'hour').format('hh:mm a') : '';
}

export interface HourOption {
  id: number;
  label: string;
  value: string;
}

const HOUR_OPTIONS: readonly HourOption[] = Array.from({ length: 24 }, (_, position) => {
  const hour = position + 1;
  return {
    id: hour,
    label: `${hour} ${hour === 1 ? 'hour' : 'hours'}`,
    value: String(hour).padStart(2, '0'),
  };
});

export const getHours = (): readonly HourOption[] => HOUR_OPTIONS;

const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 1440;

export function getPeriodFromMinutes(minutes: number | string): string {
  const count = parseInt(String(minutes), 10);
  if (Number.isNaN(count)) return '';
  if (count <= MINUTES_PER_HOUR) return `${count} ${count <= 1 ? 'minute' : 'minutes'}`;
  if (count <= MINUTES_PER_DAY) {
    const hours = Math.floor(count / MINUTES_PER_HOUR);
    return `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  }
  const days = Math.round(count / MINUTES_PER_DAY);
  return `${days} ${days <= 1 ? 'day' : 'days'}`;
}

export interface DateSection<T> {
  date: string;
  data: T[];
}

// Day sections by the date part of `created_at`, newest day first; records
// keep their input order inside a day.
export function convertToDateSections<T extends { created_at?: string | null }>(
  records: readonly T[],
): DateSection<T>[] {
  const byDate = new Map<string, T[]>();
  for (const record of records) {
    const key = typeof record.created_at === 'string' ? record.created_at.split('T')[0] : '';
    const section = byDate.get(key);
    if (section) section.push(record);
    else byDate.set(key, [record]);
  }
  return [...byDate.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((date) => ({ date, data: byDate.get(date) ?? [] }));
}
