/*
 * Checks the screen for sending cash to one given user: the balance it shows, the amount pad and
 * what it hands on to "ConfirmationSend". The wallet comes from the seeded store, so each case
 * sets its balance through `openSendCash` and no backend answer is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressKeys } from '@/testing/gestures';
import { pressAndSettle, renderScreen, SIGNED_IN_USER, TEST_TOKEN } from '@/testing/renderScreen';
import type { Wallet } from '@/types/auth';

import { SendCash } from '../SendCash';
import { person } from './p2pHarness';

const halima = person('halima', { id: 5, avatar: 'https://pictures.test/halima.png' });

/**
 * `false` stands for a user without a wallet, which the screen shows as a balance of zero.
 */
async function openSendCash(wallet: Wallet | false) {
  return renderScreen({
    routes: [{ name: 'Timeline' }, { name: 'SendCash', params: { user: halima } }],
    screens: { SendCash },
    seed: { auth: { token: TEST_TOKEN, user: SIGNED_IN_USER, wallet, bvnOtp: false } },
  });
}

const press = (keys: string) => pressKeys('sendCash.pad.keypad', keys);

describe('SendCash', () => {
  // 25000099 kobo is ₦250,000.99. The kobo are cut off, not rounded, which would give ₦250,001.
  // The short "250K" form is not used.
  it.each<[string, Wallet | false, string]>([
    [
      'whole naira with commas, kobo dropped',
      { balance: 25000099, balanceFormatted: '250K' },
      '₦250,000',
    ],
    ['0 without a wallet', false, '₦0'],
  ])('shows the stored balance: %s', async (_case, wallet, shown) => {
    const app = await openSendCash(wallet);
    expect(screen.getByTestId('sendCash.balance')).toHaveTextContent(`balance${shown}`);
    expect(screen.getByTestId('sendCash.user')).toHaveTextContent('@halima');
    // The stored wallet is shown as it is; nothing is asked of the backend.
    expect(app.requests()).toEqual([]);
  });

  it('stays on an empty amount and goes on with an amount and no reason', async () => {
    const app = await openSendCash(false);
    // Without an amount the press must not navigate, so the route is still the same.
    await pressAndSettle('sendCash.pad.send');
    expect(app.currentRoute()?.name).toBe('SendCash');

    press('25');
    await pressAndSettle('sendCash.pad.send');
    // The amount stays text in naira, and a reason left blank is passed on as an empty string.
    expect(app.currentRoute()).toMatchObject({
      name: 'ConfirmationSend',
      params: { usernames: [halima], type: 'send', amount: '25', reason: '' },
    });
  });

  it('offers no request and hands on the reason typed', async () => {
    const app = await openSendCash(false);
    expect(screen.queryByTestId('sendCash.pad.request')).toBeNull();
    press('1000');
    fireEvent.changeText(screen.getByTestId('sendCash.pad.reason'), 'Happy birthday');
    await pressAndSettle('sendCash.pad.send');
    expect(app.currentRoute()?.params).toMatchObject({ amount: '1000', reason: 'Happy birthday' });
  });
});
