/*
 * Checks the kobo and naira conversions and the three ways a number is shown: in full with commas,
 * as a short balance, and as a short count. The short forms cut instead of rounding, so many rows
 * sit just below the next unit.
 */
import {
  currency,
  formatCount,
  formatWalletBalance,
  koboToNaira,
  nairaToKobo,
} from '@/services/format/money';

describe('koboToNaira', () => {
  it.each([
    [150050, 1500.5],
    [0, 0],
    [1, 0.01],
    [-2500, -25],
  ])('%p kobo is %p naira', (kobo, naira) => {
    expect(koboToNaira(kobo)).toBe(naira);
  });
});

describe('nairaToKobo', () => {
  it.each<[number | string, number]>([
    ['1500', 150000],
    [1500, 150000],
    ['', 0],
    ['0', 0],
    ['007', 700],
  ])('%p naira is %p kobo', (naira, kobo) => {
    expect(nairaToKobo(naira)).toBe(kobo);
  });
});

describe('currency', () => {
  it.each<[number | string, string]>([
    [15000, '15,000'],
    [1234567.5, '1,234,567.5'],
    ['2500', '2,500'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [0.25, '0.25'],
    [1234.5678, '1,234.5678'],
    [-1234567, '-1,234,567'],
    ['abc', 'NaN'],
  ])('writes %p as %p', (value, text) => {
    expect(currency(value)).toBe(text);
  });
});

describe('formatWalletBalance', () => {
  // The unit follows from the count of whole-naira digits: 199999 kobo is 1999 naira, four digits,
  // so one is kept before K. Eleven digits have no unit and are written out plain.
  it.each([
    [99, '0'],
    [100, '1'],
    [99999, '999'],
    [100000, '1K'],
    [199999, '1K'],
    [999999, '9K'],
    [1500000, '15K'],
    [99999999, '999K'],
    [123456789, '1M'],
    [999999999, '9M'],
    [9999999999, '99M'],
    [99999999999, '999M'],
    [100000000000, '1B'],
    [250000000000, '2B'],
    [1000000000000, '10000000000'],
    [-150000, '-1K'],
    ['1500000', '15K'],
  ])('shows %p kobo as %p', (kobo, text) => {
    expect(formatWalletBalance(kobo)).toBe(text);
  });
});

describe('formatCount', () => {
  // The tenth is cut: 12345 / 100 floors to 123, whose last digit gives 12.3K. For 1050000 that
  // digit is 0 and is left out.
  it.each([
    [0, '0'],
    [1000, '1,000'],
    [4999, '4,999'],
    [5000, '5K'],
    [5049, '5K'],
    [5300, '5.3K'],
    [12345, '12.3K'],
    [999999, '999.9K'],
    [1000000, '1M'],
    [1050000, '1M'],
    [1500000, '1.5M'],
    [999999999, '999.9M'],
    [2000000000, '2B'],
    [1234567890123, '1,234.5B'],
    ['12345', '12.3K'],
  ])('shows %p as %p', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

describe.each([
  ['formatWalletBalance', formatWalletBalance],
  ['formatCount', formatCount],
])('%s of an unreadable number', (_name, format) => {
  // Blank texts need their own refusal, since `Number('')` is 0 and would show as a balance of
  // "0".
  it.each([NaN, Infinity, -Infinity, 'abc', '', '  ', null, undefined, {}])(
    'gives an empty text for %p',
    (value) => {
      expect(format(value as number)).toBe('');
    },
  );
});
