// Amounts travel and sit in the store as integer kobo; every amount shown is naira.

export const koboToNaira = (kobo: number): number => kobo / 100;

// The amount pads hold whole naira as digits, so the product is exact; nothing
// rounds here so a caller's odd input is never silently changed.
export const nairaToKobo = (naira: number | string): number => Number(naira) * 100;

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

// Thousands commas in the integer part only; callers put "₦" in front.
export function currency(value: number | string): string {
  const amount = Number(value);
  if (!Number.isFinite(amount)) return String(amount);
  const [integer, fraction] = String(amount).split('.');
  return fraction === undefined
    ? groupThousands(integer)
    : `${groupThousands(integer)}.${fraction}`;
}

// A number as the backend may send it: a number, or digits as text.
// Anything else (absent, blank, NaN, infinite) cannot be shown.
const readable = (value: unknown): number | null => {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(amount) ? amount : null;
};

// By the number of whole-naira digits: how many leading digits to keep, and the unit.
const BALANCE_UNITS: Record<number, [number, string]> = {
  4: [1, 'K'],
  5: [2, 'K'],
  6: [3, 'K'],
  7: [1, 'M'],
  8: [2, 'M'],
  9: [3, 'M'],
  10: [1, 'B'],
};

// Cut, never rounded: 1,999 naira is "1K". An unreadable amount shows
// nothing rather than "NaN".
export function formatWalletBalance(kobo: number | string): string {
  const amount = readable(kobo);
  if (amount === null) return '';
  const naira = Math.trunc(amount / 100);
  const sign = naira < 0 ? '-' : '';
  const digits = String(Math.abs(naira));
  const unit = BALANCE_UNITS[digits.length];
  return unit ? `${sign}${digits.slice(0, unit[0])}${unit[1]}` : `${sign}${digits}`;
}

const COUNT_UNITS: [number, string][] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

// Counts of people: the K form starts at 5,000; the tenth is cut, and dropped
// when 0. An unreadable count shows nothing.
export function formatCount(value: number | string): string {
  const count = readable(value);
  if (count === null) return '';
  if (Math.abs(count) >= 5000) {
    const size = Math.abs(count);
    const sign = count < 0 ? '-' : '';
    for (const [scale, unit] of COUNT_UNITS) {
      if (size < scale) continue;
      const whole = Math.floor(size / scale);
      const tenth = Math.floor(size / (scale / 10)) % 10;
      return `${sign}${currency(whole)}${tenth === 0 ? '' : `.${tenth}`}${unit}`;
    }
  }
  return currency(count);
}
