import { canDial, namesService, shouldResolve } from '@/screens/payments/ussd/dialer/ussdCode';

describe('USSD code rules', () => {
  it.each([
    ['*', false, false, false],
    ['*7', false, false, false],
    ['*737', false, false, false],
    // The second "*" closes the service's number.
    ['*737*', true, false, true],
    ['*737*1', false, false, true],
    // A third "*" alone does not count: the third part is "1".
    ['*737*1*', false, false, true],
    ['*737*1#', true, true, true],
    ['*737#', true, true, true],
    ['**', true, false, true],
    ['#', true, true, true],
  ])('%p: resolve %p, dial %p, name the service %p', (code, resolve, dial, names) => {
    expect(shouldResolve(code)).toBe(resolve);
    expect(canDial(code)).toBe(dial);
    expect(namesService(code)).toBe(names);
  });
});
