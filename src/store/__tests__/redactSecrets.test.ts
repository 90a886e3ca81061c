/*
 * Checks that `redactSecrets` blanks values by field name at any place in an action, and that it
 * does so on a copy. Two promises matter equally: no secret survives in the result, and whatever
 * held no secret comes back as the same object, which `toBe` checks by identity. The table covers
 * the awkward shapes, and the last test a record with no bottom.
 */
import { REDACTED, redactSecrets } from '@/store/redactSecrets';

describe('redactSecrets', () => {
  // Names that merely resemble a secret must stay: `isPin` is kept beside a blanked `pin`, and
  // `phone` is kept too.
  it('blanks every secret field wherever it sits and leaves the rest', () => {
    const action = {
      type: 'LOGIN_SUCCESS',
      payload: {
        token: 'tok',
        user: {
          id: 1,
          isPin: true,
          phone: '2348030000000',
          virtualAccounts: [{ account_number: '0123456789', bank: 'X' }],
        },
        request: {
          bvn_number: '222',
          password: 'p',
          pin: '0000',
          link_pin: '1234',
          newPin: '1',
          otp: '123456',
        },
        meta: { secretKey: 'k', push_token: 'fcm', deviceToken: 'apns' },
      },
    };
    expect(redactSecrets(action)).toEqual({
      type: 'LOGIN_SUCCESS',
      payload: {
        token: REDACTED,
        user: {
          id: 1,
          isPin: true,
          phone: '2348030000000',
          virtualAccounts: [{ account_number: REDACTED, bank: 'X' }],
        },
        request: {
          bvn_number: REDACTED,
          password: REDACTED,
          pin: REDACTED,
          link_pin: REDACTED,
          newPin: REDACTED,
          otp: REDACTED,
        },
        meta: { secretKey: REDACTED, push_token: REDACTED, deviceToken: REDACTED },
      },
    });
    // The reducer needs the real token, so the action passed in must be left untouched.
    expect(action.payload.token).toBe('tok');
  });

  it('returns the same object when nothing is secret, so plain actions cost nothing', () => {
    const action = { type: 'GET_FEED_SUCCESS', payload: { data: [{ id: 1, name: 'a' }] } };
    expect(redactSecrets(action)).toBe(action);
  });

  // Only the third item holds a secret, so the list, that item and its card are copied, while the
  // second item and `meta` keep their identity.
  it('copies only the branches that held a secret, keeping every other field and position', () => {
    const kept = { id: 2, name: 'b' };
    const card = { pin: '1234', last4: '0042' };
    const page = [{ id: 1 }, kept, { id: 3, card }, { id: 4 }];
    const action = { type: 'PAGE_SUCCESS', payload: { data: page, meta: { total: 4 } } };
    const redacted = redactSecrets(action);
    expect(redacted.payload.data).toEqual([
      { id: 1 },
      kept,
      { id: 3, card: { pin: REDACTED, last4: '0042' } },
      { id: 4 },
    ]);
    expect(redacted.payload.data[1]).toBe(kept);
    expect(redacted.payload.meta).toBe(action.payload.meta);
    expect(card.pin).toBe('1234');
  });

  // Only `false` and `null` are shown to pass here; zero and the empty string are blanked, as the
  // table below has it.
  it('keeps empty secret fields as they are', () => {
    expect(redactSecrets({ token: false, pin: null })).toEqual({ token: false, pin: null });
  });

  // Twenty levels of nesting: the deepest a record is walked.
  const nested = (levels: number, leaf: unknown): unknown =>
    levels === 0 ? leaf : { level: levels, inner: nested(levels - 1, leaf) };
  // The same depth built from lists alone, so that lists are tested apart from records: `arrays(2,
  // x)` gives `[[x]]`.
  const arrays = (levels: number, leaf: unknown): unknown =>
    levels === 0 ? leaf : [arrays(levels - 1, leaf)];
  // A date has no fields of its own, so copying it like a plain record would lose its time and
  // fail the comparison.
  const at = new Date(0);

  // Each row gives a name, an input and the expected result. A secret field that holds a record is
  // replaced whole, not searched inside.
  it.each([
    [
      'a secret among primitives in a list',
      [1, null, 'a', { pin: '0000' }],
      [1, null, 'a', { pin: REDACTED }],
    ],
    [
      'a secret in lists inside lists',
      [[[{ otp: '123456', id: 1 }]]],
      [[[{ otp: REDACTED, id: 1 }]]],
    ],
    ['a zero or an empty secret', { pin: 0, password: '' }, { pin: REDACTED, password: REDACTED }],
    ['a secret holding a record', { token: { value: 't' } }, { token: REDACTED }],
    ['a secret twenty records deep', nested(20, { pin: '1' }), nested(20, { pin: REDACTED })],
    ['a secret twenty lists deep', arrays(20, { pin: '1' }), arrays(20, { pin: REDACTED })],
    ['a date beside a secret', { at, token: 't' }, { at, token: REDACTED }],
  ])('blanks %s', (_case, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  // Following `self` never reaches an end, so the walk has to stop by itself.
  it('ends on a record that holds itself', () => {
    const record: Record<string, unknown> = { id: 1, pin: '1234' };
    record.self = record;
    const redacted = redactSecrets(record);
    expect(redacted.pin).toBe(REDACTED);
    // One step round the loop the PIN must still be blanked, so the copy may not point straight
    // back at the raw record.
    expect((redacted.self as typeof record).pin).toBe(REDACTED);
    expect(record.pin).toBe('1234');
  });
});
