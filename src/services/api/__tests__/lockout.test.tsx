/*
 * Checks that a 429 for a locked PIN or password reaches the user as a single error card in the
 * backend's own words. The table dispatches each action straight to a signed-in store and compares
 * the state before and after. The last test goes through the rendered sign-in screen instead, to
 * see that the card is visible there and the user stays put.
 */
import { screen } from '@testing-library/react-native';

import { login } from '@/services/actions/auth';
import {
  acceptFundRequest,
  destroyPaymentLink,
  redoTransaction,
  sendMoney,
  withdrawToBank,
} from '@/services/actions/transactions';
import { updatePassword, updatePin } from '@/services/actions/user';
import { initializeUssd } from '@/services/actions/ussd';
import type { AppThunk } from '@/services/api/request';
import { mockApi } from '@/testing/mockApi';
import { renderAuthStack } from '@/testing/renderAuthStack';
import { pressAndSettle, typeInto } from '@/testing/renderScreen';

import { run, signedInStore } from '../../actions/__tests__/harness';

// The backend's answers once a secret is locked: 429, the wait in words.
const PIN_LOCKED =
  'Too many wrong PINs. Your PIN is locked for 15 minutes; please try again later.';
const PASSWORD_LOCKED =
  'Too many wrong passwords. Sign-in is locked for 15 minutes; please try again later or reset your password.';
/**
 * Matches the reply order of status, body, headers. The empty `errors` list leaves `message` as
 * the text to show, and 900 seconds is the same 15 minutes the messages name.
 */
const lockedAnswer = (message: string) =>
  [429, { message, errors: [] }, { 'retry-after': '900' }] as const;

/**
 * Each row holds a name, a factory and the expected text; the factory delays building the action
 * until its own test runs.
 */
const ACTIONS: [string, () => AppThunk<unknown>, string][] = [
  [
    'a send',
    () => sendMoney({ amount: 100, usernames: ['@bola'], anon: false, pin: '1234' }),
    PIN_LOCKED,
  ],
  ['a request accept', () => acceptFundRequest({ pin: '1234' }, 1), PIN_LOCKED],
  ['a link destruction', () => destroyPaymentLink('lnk1', '1234'), PIN_LOCKED],
  ['a withdrawal', () => withdrawToBank({ amount: 100, pin: '1234', bank_id: 1 }), PIN_LOCKED],
  ['a repeat', () => redoTransaction({ transactionId: 4, pin: '1234' }), PIN_LOCKED],
  ['a USSD start', () => initializeUssd({ code: '*737#', pin: '1234' }), PIN_LOCKED],
  ['the PIN change', () => updatePin({ current_pin: '1234', new_pin: '5678' }), PIN_LOCKED],
  [
    'the password change',
    () => updatePassword({ old_password: 'Password1', new_password: 'NewPass99' }),
    PASSWORD_LOCKED,
  ],
  ['a sign-in', () => login({ phone: '2348011111111', password: 'Password1' }), PASSWORD_LOCKED],
];

describe('a locked PIN or password', () => {
  let api: ReturnType<typeof mockApi>;
  beforeEach(() => {
    api = mockApi();
  });
  afterEach(() => api.restore());

  it.each(ACTIONS)(
    'after %s shows the wait as a card and stores nothing',
    async (_name, action, message) => {
      const { store } = await signedInStore();
      const before = store.getState();
      // The actions use different methods and paths, so one catch-all handler answers them all.
      api.onAny().reply(...lockedAnswer(message));

      const outcome = await run(store, action());

      expect(store.getState().notifications.list).toEqual([
        { type: 'error', message, status: 429 },
      ]);
      // The caller still gets the rejection with its response, so a screen can react to the 429
      // itself.
      expect(outcome.rejected).toMatchObject({ response: { status: 429 } });
      // The card and the loading flags are expected to change, so `notifications` and `ui` are
      // taken out of both snapshots; every other slice must be equal to what it was.
      const { notifications: _after, ui: _uiAfter, ...after } = store.getState();
      const { notifications: _before, ui: _uiBefore, ...unchanged } = before;
      expect(after).toEqual(unchanged);
    },
  );

  it('is read on the sign-in screen, which keeps the form', async () => {
    // Login lies on top of Welcome, so a step back would show up as a different current route.
    const app = await renderAuthStack({ routes: [{ name: 'Welcome' }, { name: 'Login' }] });
    app.api.onPost('/login').reply(...lockedAnswer(PASSWORD_LOCKED));

    typeInto('login.phone', '08011111111');
    typeInto('login.password', 'Password1');
    await pressAndSettle('login.submit');

    // The card over the screen in front; the one below is hidden from view.
    expect(screen.getByText(PASSWORD_LOCKED)).toBeVisible();
    expect(app.currentRoute()?.name).toBe('Login');
    // `false` is the signed-out value of the token.
    expect(app.store.getState().auth.token).toBe(false);
  });
});
