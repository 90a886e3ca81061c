/*
 * Checks the wording and arithmetic of the date formatters with the clock frozen at NOW. Fake
 * timers go in before each test and come out after it, so code that reads the current time sees
 * the instant the expected texts were worked out from. Many table rows sit on either side of a
 * boundary, where a changed rounding or comparison would show.
 */
import {
  calculateTimeLeft,
  convertToDateSections,
  dateHandler,
  getDatePeriodWithoutTime,
  getHours,
  getPeriodFromMinutes,
  hoursFromNow,
  timeFromNow,
} from '@/services/format/dates';

// A Sunday afternoon.
const NOW = '2023-03-05T14:07:09.000Z';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Offsets count from the constant, not from the clock: table rows are built while tests are
 * collected, before `beforeEach` has frozen the time.
 */
const fromNow = (offset: number) => new Date(Date.parse(NOW) + offset).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dateHandler', () => {
  // Times come out in UTC on a 12-hour clock: 14:07 is written 02:07, the hour 00 becomes 12, and
  // 15:07 at +01:00 is 14:07 UTC, so 02:07 again.
  it.each([
    ['2023-03-05T14:07:09Z', '2023-03-05 02:07:09'],
    ['2023-03-05T00:07:09Z', '2023-03-05 12:07:09'],
    ['2023-03-05T12:00:00Z', '2023-03-05 12:00:00'],
    ['2023-03-05T09:30:00.000000Z', '2023-03-05 09:30:00'],
    ['2023-03-05T15:07:09+01:00', '2023-03-05 02:07:09'],
    ['not a date', ''],
  ])('writes %p for the receipt as %p', (date, text) => {
    expect(dateHandler.getDateWithHyphenYearStartAndTime(date)).toBe(text);
  });

  // The day is the UTC one: 23:30 at -01:00 is already 00:30 on the 6th.
  it.each([
    ['2023-03-05T14:07:09Z', '03/05/2023'],
    ['2023-03-05T23:30:00-01:00', '03/06/2023'],
    ['2023-12-31', '12/31/2023'],
    [null, ''],
  ])('writes %p month first as %p', (date, text) => {
    expect(dateHandler.getDateWithSlashMonthStart(date)).toBe(text);
  });
});

describe('getDatePeriodWithoutTime', () => {
  // Weekday names reach six days either way: 27 February is 6 days back and reads Monday, while 26
  // February is 7 back and gets the full date.
  it.each([
    ['2023-03-05', 'Today'],
    ['2023-03-06', 'Tomorrow'],
    ['2023-03-04', 'Yesterday'],
    ['2023-03-03', 'Friday'],
    ['2023-02-27', 'Monday'],
    ['2023-02-26', '26-02-2023'],
    ['2023-03-07', 'Tuesday'],
    ['2023-03-11', 'Saturday'],
    ['2023-03-12', '12-03-2023'],
    ['2022-03-05', '05-03-2022'],
    ['', ''],
  ])('heads the day %p with %p', (key, header) => {
    expect(getDatePeriodWithoutTime(key)).toBe(header);
  });

  // Calendar days, not 24-hour spans.
  it.each([
    ['2023-03-05T00:30:00Z', '2023-03-04', 'Yesterday'],
    ['2023-03-05T23:59:59Z', '2023-03-06', 'Tomorrow'],
    ['2023-03-05T23:59:59Z', '2023-03-05', 'Today'],
    ['2023-03-05T00:00:00Z', '2023-02-27', 'Monday'],
  ])('at %p heads %p with %p', (now, key, header) => {
    // Both sides are cut to the start of their UTC day before the difference is taken, so one
    // second before midnight the next day still counts as 1.
    jest.setSystemTime(new Date(now));
    expect(getDatePeriodWithoutTime(key)).toBe(header);
  });
});

describe('timeFromNow', () => {
  // Units are floored: one second short of 2 minutes is still 1 whole minute. An offset of 0 is
  // not after now, so it takes the past form.
  it.each([
    [0, 'a minute ago'],
    [90 * SECOND, 'a minute ago'],
    [2 * MINUTE - SECOND, 'a minute ago'],
    [2 * MINUTE, '2mins ago'],
    [5 * MINUTE, '5mins ago'],
    [HOUR - SECOND, '59mins ago'],
    [HOUR, 'an hour ago'],
    [119 * MINUTE, 'an hour ago'],
    [2 * HOUR, '2hrs ago'],
    [DAY - SECOND, '23hrs ago'],
    [DAY, 'a day ago'],
    [2 * DAY - SECOND, 'a day ago'],
    [2 * DAY, '2 days ago'],
    [30 * DAY - SECOND, '29 days ago'],
    [30 * DAY, 'a month ago'],
  ])('%p ms ago is %p', (ago, text) => {
    expect(timeFromNow(fromNow(-ago))).toBe(text);
  });

  it.each([
    [30 * SECOND, 'in a minute'],
    [5 * MINUTE, 'in 5mins'],
    [3 * HOUR, 'in 3hrs'],
    [3 * DAY, 'in 3 days'],
  ])('%p ms ahead is %p', (ahead, text) => {
    expect(timeFromNow(fromNow(ahead))).toBe(text);
  });

  // Months and years count whole calendar months from the date.
  it.each([
    ['2023-01-05T14:07:10Z', 'a month ago'],
    ['2023-01-05T14:07:09Z', '2 months ago'],
    ['2022-04-05T14:07:09Z', '11 months ago'],
    ['2022-03-05T14:07:10Z', '11 months ago'],
    ['2022-03-05T14:07:09Z', 'a year ago'],
    ['2021-03-05T14:07:10Z', 'a year ago'],
    ['2021-03-05T14:07:09Z', '2 years ago'],
    ['2018-01-01T00:00:00Z', '5 years ago'],
    ['2023-05-05T14:07:09Z', 'in 2 months'],
    ['2025-03-05T14:07:09Z', 'in 2 years'],
  ])('%p is %p', (date, text) => {
    expect(timeFromNow(date)).toBe(text);
  });

  it('keeps "a month" for 30 days inside one calendar month', () => {
    // From 1 to 31 January is 30 days, past the day wording, yet 0 whole calendar months; the
    // month wording covers anything below 2.
    jest.setSystemTime(new Date('2023-01-31T12:00:00Z'));
    expect(timeFromNow('2023-01-01T12:00:00Z')).toBe('a month ago');
  });

  // Left to dayjs, undefined would mean the current time and read as a minute ago.
  it.each([['not a date'], [null], [undefined]])('writes nothing for %p', (date) => {
    expect(timeFromNow(date)).toBe('');
  });
});

describe('calculateTimeLeft', () => {
  // Each unit is what remains after the larger ones: 25 hours give 1 day and 1 hour, and 59,999 ms
  // floor to 59 seconds.
  it.each([
    [25 * HOUR + 30 * SECOND, { days: 1, hours: 1, minutes: 0, seconds: 30 }],
    [4 * DAY - SECOND, { days: 3, hours: 23, minutes: 59, seconds: 59 }],
    [59 * SECOND + 999, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [DAY, { days: 1, hours: 0, minutes: 0, seconds: 0 }],
  ])('%p ms ahead leaves %p', (ahead, left) => {
    expect(calculateTimeLeft(fromNow(ahead))).toEqual(left);
  });

  it.each([
    ['one second ago', fromNow(-SECOND)],
    ['now', NOW],
    ['an unreadable date', 'soon'],
    ['no date', undefined],
  ])('is false for %s', (_label, date) => {
    expect(calculateTimeLeft(date)).toBe(false);
  });

  it('counts down as the clock moves', () => {
    const end = fromNow(2 * SECOND);
    // Advancing the fake timers moves `Date.now()` too, while `end` stays fixed.
    jest.advanceTimersByTime(SECOND);
    expect(calculateTimeLeft(end)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 1 });
    jest.advanceTimersByTime(SECOND);
    expect(calculateTimeLeft(end)).toBe(false);
  });
});

describe('hoursFromNow', () => {
  // Formatting is in local time, so these rows need a test process with a zero UTC offset. Ten
  // hours on from 14:07 crosses midnight to 12:07 am.
  it.each<[number | string, string]>([
    [0, '02:07 pm'],
    [1, '03:07 pm'],
    ['01', '03:07 pm'],
    [10, '12:07 am'],
    [22, '12:07 pm'],
    [24, '02:07 pm'],
    ['soon', ''],
  ])('%p hours from now is %p', (hours, time) => {
    expect(hoursFromNow(hours)).toBe(time);
  });
});

describe('getHours', () => {
  it('offers 1 to 24 hours in order', () => {
    const hours = getHours();
    expect(hours.map((option) => option.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(hours.slice(0, 2)).toEqual([
      { id: 1, label: '1 hour', value: '01' },
      { id: 2, label: '2 hours', value: '02' },
    ]);
    expect(hours[8]).toEqual({ id: 9, label: '9 hours', value: '09' });
    expect(hours[23]).toEqual({ id: 24, label: '24 hours', value: '24' });
  });
});

describe('getPeriodFromMinutes', () => {
  // Both limits belong to the smaller unit: 60 stays minutes and 1440 stays hours. Hours are
  // floored, so 119 gives 1, but days are rounded: 2159 / 1440 is just under 1.5 and gives 1, 2160
  // gives 2.
  it.each<[number | string, string]>([
    [0, '0 minute'],
    [1, '1 minute'],
    [2, '2 minutes'],
    [60, '60 minutes'],
    [61, '1 hour'],
    [119, '1 hour'],
    [120, '2 hours'],
    ['90', '1 hour'],
    ['150.9', '2 hours'],
    [1440, '24 hours'],
    [1441, '1 day'],
    [2159, '1 day'],
    [2160, '2 days'],
    [10080, '7 days'],
    ['later', ''],
  ])('%p minutes is %p', (minutes, period) => {
    expect(getPeriodFromMinutes(minutes)).toBe(period);
  });
});

describe('convertToDateSections', () => {
  it('gives no sections for no records', () => {
    expect(convertToDateSections([])).toEqual([]);
  });

  it('groups by day, newest day first, keeping input order within a day', () => {
    const records = [
      { id: 1, created_at: '2023-03-04T08:00:00.000000Z' },
      { id: 2, created_at: '2023-03-05T09:00:00.000000Z' },
      { id: 3, created_at: '2023-03-04T23:00:00.000000Z' },
      { id: 4, created_at: '2022-12-31T10:00:00.000000Z' },
      { id: 5, created_at: '2023-03-05T07:00:00.000000Z' },
      { id: 6, created_at: '2023-03-04T01:00:00.000000Z' },
    ];
    const sections = convertToDateSections(records);
    expect(sections.map(({ date, data }) => [date, data.map((record) => record.id)])).toEqual([
      ['2023-03-05', [2, 5]],
      ['2023-03-04', [1, 3, 6]],
      ['2022-12-31', [4]],
    ]);
    // `toBe` checks identity: sections hold the records themselves, not copies.
    expect(sections[0].data[0]).toBe(records[1]);
  });

  it('keeps a record without a date in a last, undated section', () => {
    // A null date gets the empty key, which sorts below any date text and so comes last in
    // descending order.
    const sections = convertToDateSections([
      { id: 1, created_at: null },
      { id: 2, created_at: '2023-03-05T09:00:00Z' },
    ]);
    expect(sections.map(({ date, data }) => [date, data.map((record) => record.id)])).toEqual([
      ['2023-03-05', [2]],
      ['', [1]],
    ]);
  });
});
