/*
 * Checks safeWebUrl against a table of inputs. A port needs a digit after the colon and a dotted
 * or localhost head, so "zuvo.test:8443/pay" gains https while "tel:08001234567", whose head has
 * no dot, gives null.
 */
import { safeWebUrl } from '@/services/links/safeUrl';

describe('safeWebUrl', () => {
  it.each([
    ['https://zuvo.test/a?b=1', 'https://zuvo.test/a?b=1'],
    ['HTTP://zuvo.test', 'HTTP://zuvo.test'],
    ['zuvo.test/pay', 'https://zuvo.test/pay'],
    ['  www.zuvo.test  ', 'https://www.zuvo.test'],
    ['localhost:8081/x', 'https://localhost:8081/x'],
    ['zuvo.test:8443/pay', 'https://zuvo.test:8443/pay'],
    ['tel:08001234567', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['data:text/html,hi', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (input, expected) => {
    expect(safeWebUrl(input)).toBe(expected);
  });
});
