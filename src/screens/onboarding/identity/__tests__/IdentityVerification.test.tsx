/*
 * Runs the identity choice screen inside the real auth stack, with the offered methods seeded into
 * the store and the backend mocked. The cases follow one path: options are listed, a choice names
 * the method and enables "Proceed", and "Proceed" opens the matching step. Malformed lists and
 * signing out are covered as well.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { renderAuthStack, SIGNUP_TOKEN, signedUpSeed } from '@/testing/renderAuthStack';
import type { IdentityOption } from '@/types/auth';

/**
 * The keys decide both the row's testID and the route; the texts are only shown.
 */
const SERVICES = [
  { key: 'bvn', text: 'Bank Verification Number (BVN)' },
  { key: 'nin', text: 'National Identity Number (NIN)' },
  { key: 'account', text: 'Bank account' },
];

/**
 * Takes unknown and casts it, so that tests can seed lists the type would not allow, such as
 * [null, 'bvn', { key: 3 }].
 */
const open = (identityServices: unknown) =>
  renderAuthStack({
    routes: [{ name: 'IdentityVerification' }],
    // Whatever the backend sent, read or not.
    seed: signedUpSeed({ identityServices: identityServices as IdentityOption[] }),
  });

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest press.
 */
const proceed = () => screen.getByTestId('identityVerification.proceed');

describe('IdentityVerification', () => {
  it('offers the methods in the order the backend gave them', async () => {
    await open(SERVICES);
    expect(screen.getByText('Identity verification')).toBeTruthy();
    // The pattern is anchored and ends in letters only, so an element with a longer id inside a
    // row would not be counted as a row.
    const rows = screen.getAllByTestId(/^identityVerification\.option\.[a-z]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'identityVerification.option.bvn',
      'identityVerification.option.nin',
      'identityVerification.option.account',
    ]);
    SERVICES.forEach(({ key, text }) =>
      expect(screen.getByTestId(`identityVerification.option.${key}`)).toHaveTextContent(text),
    );
    // Nothing is selected on arrival: the button is off and the sentence naming the choice is
    // absent.
    expect(proceed()).toBeDisabled();
    expect(screen.queryByTestId('identityVerification.about')).toBeNull();
  });

  // Both bvn and nin lead to InitiateBVN; only account has a screen of its own.
  it.each([
    ['bvn', 'BVN', 'InitiateBVN'],
    ['nin', 'NIN', 'InitiateBVN'],
    ['account', 'bank account', 'InitiateBank'],
  ])('"%s" names the %s and opens %s', async (key, label, route) => {
    const app = await open(SERVICES);
    fireEvent.press(screen.getByTestId(`identityVerification.option.${key}`));
    expect(screen.getByTestId('identityVerification.about')).toHaveTextContent(
      `You’re about to verify your ${label}`,
    );
    expect(screen.getByTestId(`identityVerification.option.${key}`)).toBeChecked();
    fireEvent.press(proceed());
    await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
  });

  it('moves the selection, and clears it when the chosen row is tapped again', async () => {
    await open(SERVICES);
    fireEvent.press(screen.getByTestId('identityVerification.option.bvn'));
    fireEvent.press(screen.getByTestId('identityVerification.option.account'));
    expect(screen.getByTestId('identityVerification.option.bvn')).not.toBeChecked();
    expect(screen.getByTestId('identityVerification.about')).toHaveTextContent(
      'You’re about to verify your bank account',
    );
    // The second tap on the same row acts as a toggle, which brings back the state the screen
    // opened with.
    fireEvent.press(screen.getByTestId('identityVerification.option.account'));
    expect(screen.queryByTestId('identityVerification.about')).toBeNull();
    expect(proceed()).toBeDisabled();
  });

  // A key without a known label still counts as a selection, so the button is pressable. The label
  // part of the sentence is then empty, and trimming is switched off so that the trailing space is
  // compared too.
  it('lets an unknown method be chosen, but "Proceed" then goes nowhere', async () => {
    const app = await open([{ key: 'passport', text: 'Passport' }]);
    fireEvent.press(screen.getByTestId('identityVerification.option.passport'));
    expect(screen.getByTestId('identityVerification.about')).toHaveTextContent(
      'You’re about to verify your ',
      {
        normalizer: getDefaultNormalizer({ trim: false }),
      },
    );
    fireEvent.press(proceed());
    expect(app.authRoutes()).toEqual(['IdentityVerification']);
  });

  // Entries that are not objects with a string key must be dropped without breaking the render.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list of odd entries', [null, 'bvn', { key: 3 }]],
  ])('with %s shows no options and keeps "Proceed" off', async (_case, services) => {
    await open(services);
    expect(screen.queryByTestId(/^identityVerification\.option\./)).toBeNull();
    expect(proceed()).toBeDisabled();
  });

  it('signs out and opens the welcome screen without waiting for the answer', async () => {
    // Set inside the mocked reply, which lets the test hold the logout answer back and release it
    // later.
    let answer!: (reply: [number, unknown]) => void;
    const app = await open(SERVICES);
    const { store } = app;
    app.api.onPost('/user/logout').reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          answer = resolve;
        }),
    );
    fireEvent.press(screen.getByTestId('identityVerification.logout'));
    // Reached while the logout reply is still pending, which proves that navigation does not
    // depend on it.
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    expect(app.authRoutes()).toEqual(['Welcome']);
    expect(app.requests({ authorization: true })).toEqual([
      { method: 'post', url: '/user/logout', body: {}, authorization: `Bearer ${SIGNUP_TOKEN}` },
    ]);
    // Still signed in until the backend says so.
    expect(store.getState().auth.token).toBe(SIGNUP_TOKEN);
    // Releasing the reply updates the store, so it runs inside act. The token then becomes false,
    // the store's signed-out value.
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(store.getState().auth.token).toBe(false));
  });
});
