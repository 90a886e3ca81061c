/*
 * Drives the two PIN screens inside a rendered auth stack: keys are typed on a pad, the submit
 * button is pressed, and the outcome is read from the cards, the recorded requests, the current
 * route and the store. The first two groups open a screen directly, with the first PIN handed to
 * ConfirmPin as a route parameter; the last walks from one screen to the other. Replies are
 * registered before the submit press, because the press is what starts the requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { typePinCode as typePin } from '@/testing/gestures';
import { renderAuthStack, SIGNUP_TOKEN, signedUpSeed } from '@/testing/renderAuthStack';

const FOUR_DIGITS = 'Please enter your four digit pin';
/**
 * Identity and username are done, and isPin is left out, so a reply built from this object alone
 * says nothing about the PIN.
 */
const READY = { isBvn: true, username: 'emeka' };

// Both pads stay drawn while ConfirmPin sits on CreatePin; cells are found
// inside the screen meant.
const pad = (screenId: string) => within(screen.getByTestId(screenId));
/**
 * A filled cell is recognised by its colour alone, as the digits are masked. If the pad's filled
 * colour changes, the counts drop to 0 until the value here follows. Exactly the cells 0 to 3 are
 * looked up, and a missing one throws.
 */
const filledCells = (screenId: string) =>
  [0, 1, 2, 3].filter(
    (index) =>
      StyleSheet.flatten(pad(screenId).getByTestId(`pin.cell.${index}`).props.style).color ===
      '#212337',
  ).length;

const openCreatePin = () =>
  renderAuthStack({ routes: [{ name: 'CreatePin' }], seed: signedUpSeed({ user: READY }) });

describe('CreatePin', () => {
  // "<" deletes the last digit, so "1234<" leaves 123 and is refused like any short PIN.
  it.each([
    ['an empty pad', ''],
    ['three digits', '123'],
    ['four digits less one deleted', '1234<'],
  ])('refuses %s and stays', async (_case, keys) => {
    const app = await openCreatePin();
    typePin('createPin', keys);
    fireEvent.press(screen.getByTestId('createPin.submit'));
    expect(app.cards()).toEqual([{ type: 'error', message: FOUR_DIGITS }]);
    expect(app.currentRoute()?.name).toBe('CreatePin');
  });

  it('shows the digits masked', async () => {
    await openCreatePin();
    typePin('createPin', '19');
    expect(filledCells('createPin')).toBe(2);
    // queryByText throws when several elements match, so this would also fail if the typed 1 stood
    // as its own text beside the key.
    expect(screen.queryByText('1')).not.toBeNull(); // the key's label
    expect(pad('createPin').getByTestId('pin.display')).not.toHaveTextContent(/\d/);
  });
});

describe('ConfirmPin', () => {
  // The first PIN is passed as a parameter, so values that CreatePin refuses, such as "" or "12",
  // can still be tried here.
  const open = (pin: string) =>
    renderAuthStack({
      routes: [{ name: 'CreatePin' }, { name: 'ConfirmPin', params: { pin } }],
      seed: signedUpSeed({ user: READY }),
    });

  // The comparison speaks before the length rule: 123 against 1234 is reported as a mismatch
  // although it is also too short. The four digit message appears only when both entries are
  // equal, as with "12" and "12".
  it.each([
    ['nothing for a first PIN of four digits', '1234', '', 'Pin mismatch'],
    ['a different PIN', '1234', '1243', 'Pin mismatch'],
    ['too few digits', '1234', '123', 'Pin mismatch'],
    ['an empty pad after an empty first PIN', '', '', FOUR_DIGITS],
    ['the same short PIN', '12', '12', FOUR_DIGITS],
  ])('refuses %s with one card and sends nothing', async (_case, first, keys, message) => {
    const app = await open(first);
    typePin('confirmPin', keys);
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.requests()).toEqual([]);
    // The second pad keeps what was typed.
    expect(filledCells('confirmPin')).toBe(keys.length);
  });

  it('stores the PIN, waits for the refreshed user and then opens the app', async () => {
    const app = await open('0904');
    // Keeps the resolver of the pending profile reply, so the test decides when the refresh ends.
    // It is assigned when the GET handler runs, hence the wait for two requests before it is
    // called.
    let answerUser!: (reply: [number, unknown]) => void;
    app.api.onPost('/profile/pin').reply(200, { message: 'Your PIN has been created' });
    app.api.onGet('/profile/me').reply(
      () =>
        new Promise((resolve) => {
          answerUser = resolve;
        }),
    );
    typePin('confirmPin', '0904');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    await waitFor(() => expect(app.requests()).toHaveLength(2));
    // Still here while the user is being fetched.
    expect(app.currentRoute()?.name).toBe('ConfirmPin');
    answerUser([200, { user: { ...READY, id: 41, name: 'Emeka Okafor', isPin: true } }]);
    expect(await screen.findByTestId('placeholder.App')).toBeTruthy();
    expect(app.store.getState().auth.user).toMatchObject({ isPin: true, name: 'Emeka Okafor' });
    // The list is compared in order: the PIN is posted before the user is fetched, and both calls
    // carry the sign-up token.
    expect(app.requests({ authorization: true })).toEqual([
      {
        method: 'post',
        url: '/profile/pin',
        body: { pin: '0904' },
        authorization: `Bearer ${SIGNUP_TOKEN}`,
      },
      { method: 'get', url: '/profile/me', authorization: `Bearer ${SIGNUP_TOKEN}` },
    ]);
    expect(app.cards()).toEqual([]);
  });

  it.each([
    ['the refresh fails', true],
    ['the refresh answers without a user', false],
  ])('keeps the user marked as having a PIN when %s', async (_case, failing) => {
    const app = await open('1234');
    app.api.onPost('/profile/pin').reply(200, {});
    // Neither reply brings a user, so the isPin found in the store below cannot have come from the
    // refresh.
    if (failing) app.api.onGet('/profile/me').networkError();
    else app.api.onGet('/profile/me').reply(200, {});
    typePin('confirmPin', '1234');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    expect(await screen.findByTestId('placeholder.App')).toBeTruthy();
    // The next start goes straight into the app, not back to "CreatePin".
    expect(app.store.getState().auth.user).toMatchObject({ isPin: true, username: 'emeka' });
  });

  it('stays with its digits when the backend refuses the PIN', async () => {
    const app = await open('1234');
    app.api.onPost('/profile/pin').reply(422, { message: 'You already have a PIN.' });
    typePin('confirmPin', '1234');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    await waitFor(() =>
      expect(app.cards()).toEqual([{ type: 'error', message: 'You already have a PIN.' }]),
    );
    expect(app.currentRoute()?.name).toBe('ConfirmPin');
    expect(filledCells('confirmPin')).toBe(4);
    expect(app.store.getState().auth.user).toMatchObject({ isPin: false });
    // A refused POST ends the sequence, so the user is not fetched.
    expect(app.api.history.get).toHaveLength(0);
  });

  it('sends one request however often "Done" is tapped', async () => {
    const app = await open('1234');
    app.api.onPost('/profile/pin').reply(200, {});
    app.api.onGet('/profile/me').reply(200, { user: READY });
    typePin('confirmPin', '1234');
    // Nothing is awaited between the two presses, so the second lands before the first reply can
    // be handled.
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    await screen.findByTestId('placeholder.App');
    expect(app.api.history.post).toHaveLength(1);
  });
});

describe('from CreatePin to ConfirmPin', () => {
  it('compares against the first PIN as it was when "Proceed" was last pressed', async () => {
    const app = await openCreatePin();
    app.api.onPost('/profile/pin').reply(200, {});
    app.api.onGet('/profile/me').reply(200, { user: READY });
    typePin('createPin', '1234');
    fireEvent.press(screen.getByTestId('createPin.submit'));
    await screen.findByTestId('confirmPin');

    fireEvent.press(screen.getByTestId('confirmPin.header.back'));
    await waitFor(() => expect(screen.queryByTestId('confirmPin')).toBeNull());
    // The first pad is as it was left.
    expect(filledCells('createPin')).toBe(4);
    // Deletes the 4 and adds a 5, which makes the first PIN 1235.
    typePin('createPin', '<5');
    fireEvent.press(screen.getByTestId('createPin.submit'));
    await screen.findByTestId('confirmPin');

    // The old PIN is typed on purpose: a ConfirmPin still comparing against the earlier parameter
    // would accept it.
    typePin('confirmPin', '1234');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    expect(app.cards()).toEqual([{ type: 'error', message: 'Pin mismatch' }]);

    // The mismatch left 1234 on this pad, so the same two keys turn it into 1235.
    typePin('confirmPin', '<5');
    fireEvent.press(screen.getByTestId('confirmPin.submit'));
    await screen.findByTestId('placeholder.App');
    // The mismatch sent nothing, so the first recorded request is the accepted PIN.
    expect(app.requests()[0].body).toEqual({ pin: '1235' });
  });
});
