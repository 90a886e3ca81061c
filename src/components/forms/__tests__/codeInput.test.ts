/*
 * Pins down how typed text becomes a displayed code, how that display is turned back into digits,
 * and how digitsOnly filters and shortens text. The formatter has to accept its own output,
 * because a field hands back the displayed text with each edit.
 */
import { formatCodeInput, stripCodeInput } from '@/components/forms/codeInput';
import { digitsOnly } from '@/components/forms/fieldRules';

describe('formatCodeInput', () => {
  // Digits are grouped in threes, and a separator appears only once a digit follows it: '123'
  // stays as it is, '1234' becomes '123 - 4'. Length is not limited here, so a seventh digit opens
  // a third group.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '123'],
    ['1234', '123 - 4'],
    ['123 - 45', '123 - 45'],
    ['123 - 456', '123 - 456'],
    ['123 - 4567', '123 - 456 - 7'],
    // Deleting the fourth digit leaves a dangling separator, which goes.
    ['123 - ', '123'],
    // Only digits mean something in a code.
    ['11a - 111', '111 - 11'],
    ['12a - b', '12'],
    ['abc', ''],
    ['123-456', '123 - 456'],
    [' 123 456 ', '123 - 456'],
  ])('%p shows as %p', (typed, shown) => {
    expect(formatCodeInput(typed)).toBe(shown);
  });

  it('gives the code back without separators', () => {
    expect(stripCodeInput('123 - 456')).toBe('123456');
  });

  it('builds the code up digit by digit as it is typed', () => {
    let shown = '';
    const seen: string[] = [];
    for (const digit of '123456') {
      // Each round feeds the last display back in: '123 - 4' plus '5' is read as 12345 and shown
      // as '123 - 45'.
      shown = formatCodeInput(shown + digit);
      seen.push(shown);
    }
    expect(seen).toEqual(['1', '12', '123', '123 - 4', '123 - 45', '123 - 456']);
  });
});

describe('digitsOnly', () => {
  // The limit counts kept digits, not typed characters: '0812 345 6789' is 13 characters long but
  // has 11 digits, so all of them survive a limit of 11. Twelve digits lose the last one, and
  // undefined means no limit.
  it.each<[string, number | undefined, string]>([
    ['0801abcdefg', undefined, '0801'],
    ['0812 345 6789', 11, '08123456789'],
    ['080123456789', 11, '08012345678'],
    ['+234-801', undefined, '234801'],
    ['', 10, ''],
  ])('%p (up to %p) keeps %p', (typed, length, kept) => {
    expect(digitsOnly(typed, length)).toBe(kept);
  });
});
