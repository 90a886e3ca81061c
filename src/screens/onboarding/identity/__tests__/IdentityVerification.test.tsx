import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { IdentityVerification } from '@/screens/onboarding/identity/IdentityVerification';
import {
  renderOnboardingScreen,
  sentRequests,
  TOKEN,
} from '@/screens/onboarding/__tests__/renderOnboardingScreen';
import { mockApi } from '@/testing/mockApi';

const SERVICES = [
  { key: 'bvn', text: 'Bank Verification Number (BVN)' },
  { key: 'nin', text: 'National Identity Number (NIN)' },
  { key: 'account', text: 'Bank account' },
];

const open = (identityServices: unknown) =>
  renderOnboardingScreen('IdentityVerification', IdentityVerification, {
    auth: { identityServices: identityServices as typeof SERVICES },
  });

const proceed = () => screen.getByTestId('identityVerification.proceed');

describe('IdentityVerification', () => {
  let api: ReturnType<typeof mockApi>;
  beforeEach(() => {
    api = mockApi();
  });
  afterEach(() => api.restore());

  it('offers the methods in the order the backend gave them', async () => {
    await open(SERVICES);
    expect(screen.getByText('Identity verification')).toBeTruthy();
    const rows = screen.getAllByTestId(/^identityVerification\.option\.[a-z]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'identityVerification.option.bvn',
      'identityVerification.option.nin',
      'identityVerification.option.account',
    ]);
    SERVICES.forEach(({ key, text }) =>
      expect(screen.getByTestId(`identityVerification.option.${key}`)).toHaveTextContent(text),
    );
    expect(proceed()).toBeDisabled();
    expect(screen.queryByTestId('identityVerification.about')).toBeNull();
  });

  it.each([
    ['bvn', 'BVN', 'InitiateBVN'],
    ['nin', 'NIN', 'InitiateBVN'],
    ['account', 'bank account', 'InitiateBank'],
  ])('"%s" names the %s and opens %s', async (key, label, route) => {
    await open(SERVICES);
    fireEvent.press(screen.getByTestId(`identityVerification.option.${key}`));
    expect(screen.getByTestId('identityVerification.about')).toHaveTextContent(
      `You’re about to verify your ${label}`,
    );
    expect(screen.getByTestId(`identityVerification.option.${key}`)).toBeChecked();
    fireEvent.press(proceed());
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
  });

  it('moves the selection, and clears it when the chosen row is tapped again', async () => {
    await open(SERVICES);
    fireEvent.press(screen.getByTestId('identityVerification.option.bvn'));
    fireEvent.press(screen.getByTestId('identityVerification.option.account'));
    expect(screen.getByTestId('identityVerification.option.bvn')).not.toBeChecked();
    expect(screen.getByTestId('identityVerification.about')).toHaveTextContent(
      'You’re about to verify your bank account',
    );
    fireEvent.press(screen.getByTestId('identityVerification.option.account'));
    expect(screen.queryByTestId('identityVerification.about')).toBeNull();
    expect(proceed()).toBeDisabled();
  });

  it('lets an unknown method be chosen, but "Proceed" then goes nowhere', async () => {
    await open([{ key: 'passport', text: 'Passport' }]);
    fireEvent.press(screen.getByTestId('identityVerification.option.passport'));
    expect(screen.getByTestId('identityVerification.about')).toHaveTextContent(
      'You’re about to verify your ',
      {
        normalizer: getDefaultNormalizer({ trim: false }),
      },
    );
    fireEvent.press(proceed());
    expect(screen.getByTestId('identityVerification')).toBeTruthy();
    expect(screen.queryByTestId(/^placeholder\./)).toBeNull();
  });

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
    let answer!: (reply: [number, unknown]) => void;
    api.onPost('/user/logout').reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          answer = resolve;
        }),
    );
    const { store } = await open(SERVICES);
    fireEvent.press(screen.getByTestId('identityVerification.logout'));
    expect(await screen.findByTestId('placeholder.Welcome')).toBeTruthy();
    expect(sentRequests(api)).toEqual([
      { method: 'post', url: '/user/logout', body: {}, authorization: `Bearer ${TOKEN}` },
    ]);
    // Still signed in until the backend says so.
    expect(store.getState().auth.token).toBe(TOKEN);
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(store.getState().auth.token).toBe(false));
  });
});
