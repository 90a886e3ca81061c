import { formatCodeInput, stripCodeInput } from '@/components/forms/codeInput';

describe('formatCodeInput', () => {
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
    ['12a - b', '12a - b'],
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
      shown = formatCodeInput(shown + digit);
      seen.push(shown);
    }
    expect(seen).toEqual(['1', '12', '123', '123 - 4', '123 - 45', '123 - 456']);
  });
});
