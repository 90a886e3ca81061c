import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  cardsOf,
  NEW_USER,
  renderOnboardingScreen,
  sentRequests,
  TOKEN,
} from '@/screens/onboarding/__tests__/renderOnboardingScreen';
import { ConfirmPin } from '@/screens/onboarding/pin/ConfirmPin';
import { CreatePin } from '@/screens/onboarding/pin/CreatePin';
import { mockApi } from '@/testing/mockApi';

const FOUR_DIGITS = 'Please enter your four digit pin';
const READY_USER = { ...NEW_USER, isBvn: true, username: 'emeka' };

// Both pads stay drawn while ConfirmPin sits on CreatePin; keys are found
// inside the screen meant.
const pad = (screenId: string) => within(screen.getByTestId(screenId));
const typePin = (screenId: string, keys: string) =>
  [...keys].forEach((key) =>
    fireEvent.press(pad(screenId).getByTestId(key === '<' ? 'pin.key.delete' : `pin.key.${key}`)),
  );
const filledCells = (screenId: string) =>
  [0, 1, 2, 3].filter(
    (index) =>
      StyleSheet.flatten(pad(screenId).getByTestId(`pin.cell.${index}`).props.style).color ===
      '#212337',
  ).length;

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

describe('CreatePin', () => {
  it.each([
    ['an empty pad', ''],
    ['three digits', '123'],
    ['four digits less one deleted', '1234<'],
  ])('refuses %s and stays', async (_case, keys) => {
    const { store } = await renderOnboardingScreen('CreatePin', CreatePin, {
      screens: { ConfirmPin },
    });
    typePin('createPin', keys);
    fireEvent.press(screen.getByTestId('createPin.submit'));
    expect(cardsOf(store.getState())).toEqual([['error', FOUR_DIGITS]]);
    expect(screen.queryByTestId('confirmPin')).toBeNull();
  });

  it('shows the digits masked', async () => {
    await renderOnboardingScreen('CreatePin', CreatePin);
    typePin('createPin', '19');
    expect(filledCells('createPin')).toBe(2);
    expect(screen.queryByText('1')).not.toBeNull(); // the key's label
    expect(pad('createPin').getByTestId('pin.display')).not.toHaveTextContent(/\d/);
  });
});

describe('ConfirmPin', () => {
  const open = (pin: string) =>
    renderOnboardingScreen('ConfirmPin', ConfirmPin, {
      params: { pin },
      auth: { user: READY_USER },
    });

  it.each([
    ['nothing for a first PIN of four digits', '1234', '', 'Pin mismatch'],
    ['a different PIN', '1234', '1243', 'Pin mismatch'],
    ['too few digits', '1234', '123', 'Pin mismatch'],
    ['an empty pad after an empty first PIN', '', '', FOUR_DIGITS],
    ['the same short PIN', '12', '12', FOUR_DIGITS],
  ])('refuses %s with one card and sends nothing', async (_case, first, keys, message) => {
    const { store } = await open(first);
    typePin('confirmPin', keys);
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    expect(cardsOf(store.getState())).toEqual([['error', message]]);
    expect(api.history.post).toHaveLength(0);
    // The second pad keeps what was typed.
    expect(filledCells('confirmPin')).toBe(keys.length);
  });

  it('stores the PIN, refreshes the user and opens the app', async () => {
    api.onPost('/profile/pin').reply(200, { message: 'Your PIN has been created' });
    api.onGet('/profile/me').reply(200, { user: { ...READY_USER, isPin: true } });
    const { store } = await open('0904');
    typePin('confirmPin', '0904');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    expect(await screen.findByTestId('placeholder.App')).toBeTruthy();
    await waitFor(() => expect(store.getState().auth.user).toMatchObject({ isPin: true }));
    expect(sentRequests(api)).toEqual([
      {
        method: 'post',
        url: '/profile/pin',
        body: { pin: '0904' },
        authorization: `Bearer ${TOKEN}`,
      },
      { method: 'get', url: '/profile/me', authorization: `Bearer ${TOKEN}` },
    ]);
    expect(cardsOf(store.getState())).toEqual([]);
  });

  it('stays with its digits when the backend refuses the PIN', async () => {
    api.onPost('/profile/pin').reply(422, { message: 'You already have a PIN.' });
    const { store } = await open('1234');
    typePin('confirmPin', '1234');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    await waitFor(() =>
      expect(cardsOf(store.getState())).toEqual([['error', 'You already have a PIN.']]),
    );
    expect(screen.queryByTestId('placeholder.App')).toBeNull();
    expect(filledCells('confirmPin')).toBe(4);
    expect(api.history.get).toHaveLength(0);
  });

  it('sends one request however often "Done" is tapped', async () => {
    api.onPost('/profile/pin').reply(200, {});
    api.onGet('/profile/me').reply(200, { user: READY_USER });
    await open('1234');
    typePin('confirmPin', '1234');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    await screen.findByTestId('placeholder.App');
    expect(api.history.post).toHaveLength(1);
  });
});

describe('from CreatePin to ConfirmPin', () => {
  it('compares against the first PIN as it was when "Proceed" was last pressed', async () => {
    api.onPost('/profile/pin').reply(200, {});
    api.onGet('/profile/me').reply(200, { user: READY_USER });
    const { store } = await renderOnboardingScreen('CreatePin', CreatePin, {
      screens: { ConfirmPin },
    });
    typePin('createPin', '1234');
    fireEvent.press(screen.getByTestId('createPin.submit'));
    await screen.findByTestId('confirmPin');

    fireEvent.press(screen.getByTestId('confirmPin.header.back'));
    await waitFor(() => expect(screen.queryByTestId('confirmPin')).toBeNull());
    // The first pad is as it was left.
    expect(filledCells('createPin')).toBe(4);
    typePin('createPin', '<5');
    fireEvent.press(screen.getByTestId('createPin.submit'));
    await screen.findByTestId('confirmPin');

    typePin('confirmPin', '1234');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    expect(cardsOf(store.getState())).toEqual([['error', 'Pin mismatch']]);

    typePin('confirmPin', '<5');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    await screen.findByTestId('placeholder.App');
    expect(sentRequests(api)[0].body).toEqual({ pin: '1235' });
  });
});
