import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VerifyBank } from '@/screens/onboarding/identity/VerifyBank';
import { VerifyBVN } from '@/screens/onboarding/identity/VerifyBVN';
import {
  cardsOf,
  renderOnboardingScreen,
  sentRequests,
  TOKEN,
} from '@/screens/onboarding/__tests__/renderOnboardingScreen';
import { mockApi } from '@/testing/mockApi';
import type { BvnOtpState } from '@/types/auth';

// The two code steps behave alike; only the address and the texts differ.
const SCREENS = [
  {
    name: 'VerifyBVN' as const,
    Screen: VerifyBVN,
    id: 'verifyBVN',
    path: '/user/bvn/verify',
    header: 'Verify OTP',
  },
  {
    name: 'VerifyBank' as const,
    Screen: VerifyBank,
    id: 'verifyBank',
    path: '/user/bank/verify-bank-bvn',
    header: 'Verify Bank OTP',
  },
];

const open = ({ name, Screen }: (typeof SCREENS)[number], bvnOtp: BvnOtpState | false = false) =>
  renderOnboardingScreen(name, Screen, { auth: { bvnOtp } });

describe.each(SCREENS)('$name', (entry) => {
  const { id, path, header } = entry;
  const field = () => screen.getByTestId(`${id}.code`);
  const typeCode = (text: string) => fireEvent.changeText(field(), text);
  const verify = () => fireEvent.press(screen.getByTestId(`${id}.verify`));

  let api: ReturnType<typeof mockApi>;
  beforeEach(() => {
    api = mockApi();
  });
  afterEach(() => api.restore());

  it('shows the code in runs of three as it is typed', async () => {
    await open(entry);
    expect(screen.getByText(header)).toBeTruthy();
    typeCode('1234');
    expect(field().props.value).toBe('123 - 4');
    typeCode('123 - 456');
    expect(field().props.value).toBe('123 - 456');
    // The separator goes with the digit after it.
    typeCode('123 - ');
    expect(field().props.value).toBe('123');
    expect(field().props.maxLength).toBe(9);
  });

  it.each([
    ['an empty field', '', 'Please enter verification code'],
    ['five characters', '12345', 'Please enter a valid otp'],
  ])('refuses %s with one card and sends nothing', async (_case, code, message) => {
    const { store } = await open(entry);
    typeCode(code);
    verify();
    expect(cardsOf(store.getState())).toEqual([['error', message]]);
    expect(api.history.post).toHaveLength(0);
  });

  it('sends the six characters without separators and opens the tag screen', async () => {
    api.onPost(path).reply(200, { message: 'Verified' });
    await open(entry);
    typeCode('123456');
    verify();
    expect(await screen.findByTestId('placeholder.ZuvoTag')).toBeTruthy();
    expect(sentRequests(api)).toEqual([
      { method: 'post', url: path, body: { otp: '123456' }, authorization: `Bearer ${TOKEN}` },
    ]);
  });

  it.each([
    ['a tag', { username: 'emeka', isPin: false }, 'placeholder.CreatePin', []],
    ['a tag and a PIN', { username: 'emeka', isPin: true }, 'placeholder.App', ['/profile/me']],
  ])(
    'takes a user who already has %s on to what is still missing',
    async (_case, fields, next, refreshed) => {
      api.onPost(path).reply(200, { message: 'Verified' });
      api.onGet('/profile/me').reply(200, { user: { ...fields, id: 41, isBvn: true } });
      await renderOnboardingScreen(entry.name, entry.Screen, {
        auth: { user: { id: 41, name: 'Emeka Okafor', isBvn: false, ...fields } },
      });
      typeCode('123456');
      verify();
      expect(await screen.findByTestId(next)).toBeTruthy();
      expect(screen.queryByTestId('placeholder.ZuvoTag')).toBeNull();
      expect(api.history.get.map((request) => request.url)).toEqual(refreshed);
    },
  );

  it('stays with the code when it is refused', async () => {
    api.onPost(path).reply(422, { message: 'This code is not correct.' });
    const { store } = await open(entry);
    typeCode('654321');
    verify();
    await waitFor(() =>
      expect(cardsOf(store.getState())).toEqual([['error', 'This code is not correct.']]),
    );
    expect(field().props.value).toBe('654 - 321');
    expect(screen.queryByTestId('placeholder.ZuvoTag')).toBeNull();
  });

  it('announces a resend only once the backend has sent it', async () => {
    api
      .onGet('/user/identity/resendotp')
      .replyOnce(422, { message: 'There is no code to resend.' })
      .onGet('/user/identity/resendotp')
      .replyOnce(200, {});
    const { store } = await open(entry);
    fireEvent.press(screen.getByTestId(`${id}.resend`));
    await waitFor(() =>
      expect(cardsOf(store.getState())).toEqual([['error', 'There is no code to resend.']]),
    );
    fireEvent.press(screen.getByTestId(`${id}.resend`));
    await waitFor(() =>
      expect(cardsOf(store.getState())).toEqual([
        ['error', 'There is no code to resend.'],
        ['success', 'OTP request sent'],
      ]),
    );
    expect(sentRequests(api).map(({ method, url }) => `${method} ${url}`)).toEqual([
      'get /user/identity/resendotp',
      'get /user/identity/resendotp',
    ]);
  });
});

describe('VerifyBVN summary', () => {
  it.each([
    ['the message of the BVN answer', { message: 'Code sent to 0803' }, 'Code sent to 0803'],
    ['the default without one', {}, 'We do this to ensure your account belongs to you.'],
    [
      'the default for an empty one',
      { message: '' },
      'We do this to ensure your account belongs to you.',
    ],
  ])('shows %s', async (_case, bvnOtp, summary) => {
    await open(SCREENS[0], bvnOtp);
    expect(screen.getByText(summary)).toBeTruthy();
  });
});

describe('VerifyBank resend', () => {
  let api: ReturnType<typeof mockApi>;
  beforeEach(() => {
    api = mockApi();
  });
  afterEach(() => api.restore());

  it("speaks with the backend's words when the answer has them", async () => {
    api.onGet('/user/identity/resendotp').reply(200, { message: 'A new code is on its way' });
    const { store } = await open(SCREENS[1]);
    fireEvent.press(screen.getByTestId('verifyBank.resend'));
    await waitFor(() =>
      expect(cardsOf(store.getState())).toEqual([['success', 'A new code is on its way']]),
    );
  });
});
