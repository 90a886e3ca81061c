/*
 * Checks three small text helpers: shortening, a test for square brackets at both ends, and
 * removal of a leading @ from a search.
 */
import { checkBraces, searchTermOf, truncateString } from '@/services/format/text';

describe('truncateString', () => {
  // A cut text keeps one character less than the limit, then adds three dots. The last row has 8
  // code points against a limit of 7, so 6 stay, the sixth a whole emoji.
  it.each<[string | null | undefined, number, string | undefined]>([
    ['Weekend groceries', 10, 'Weekend g...'],
    ['Exactly 10', 10, 'Exactly 10'],
    ['Short', 10, 'Short'],
    ['Eleven char', 10, 'Eleven ch...'],
    ['', 10, undefined],
    [null, 10, undefined],
    [undefined, 10, undefined],
    ['abc', 0, '...'],
    ['Rent 🏠🏠🏠', 7, 'Rent 🏠...'],
  ])('cuts %p to %p as %p', (text, length, result) => {
    expect(truncateString(text, length)).toBe(result);
  });

  it('makes a cut text n + 2 characters long', () => {
    expect(truncateString('a'.repeat(40), 26)).toHaveLength(28);
  });
});

describe('checkBraces', () => {
  it.each<[string | null | undefined, boolean]>([
    ['["a","b"]', true],
    ['[]', true],
    ['[', false],
    [']', false],
    ['', false],
    [null, false],
    ['x[1]', false],
    ['[1] ', false],
    ['{"a":1}', false],
  ])('%p gives %p', (text, result) => {
    expect(checkBraces(text)).toBe(result);
  });
});

describe('searchTermOf', () => {
  // One leading @ goes; a second one, or one inside the text, stays.
  it.each([
    ['@bola', 'bola'],
    ['bola', 'bola'],
    ['@', ''],
    ['ada@home', 'ada@home'],
    ['@@bola', '@bola'],
  ])('%p searches for %p', (text, term) => {
    expect(searchTermOf(text)).toBe(term);
  });
});
