/*
 * Runs one set of tests over both code screens, driven by the SCREENS table, and then checks the
 * parts where they differ. The shared cases go from formatting the typed code, through sending it
 * and refreshing the user, to the step that follows, and also cover refusals and resends.
 * ownRequests removes the directory call from the log so that the same expectations fit both
 * paths.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NEW_USER, renderAuthStack, SIGNUP_TOKEN, signedUpSeed } from '@/testing/renderAuthStack';
import type { BvnOtpState } from '@/types/auth';
import type { UserProfile } from '@/types/user';

// The two code steps behave alike; only the address and the texts differ.
const SCREENS = [
  {
    name: 'VerifyBVN' as const,
    entry: 'InitiateBVN' as const,
    id: 'verifyBVN',
    path: '/user/bvn/verify',
    header: 'Verify OTP',
  },
  {
    name: 'VerifyBank' as const,
    entry: 'InitiateBank' as const,
    id: 'verifyBank',
    path: '/user/bank/verify-bank-bvn',
    header: 'Verify Bank OTP',
  },
];

// The code screen on the identity path it belongs to; the bank directory
// below is asked for at mount.
const open = (
  { name, entry }: (typeof SCREENS)[number],
  { bvnOtp = false, user = {} }: { bvnOtp?: BvnOtpState | false; user?: Partial<UserProfile> } = {},
) =>
  renderAuthStack({
    routes: [{ name: 'IdentityVerification' }, { name: entry }, { name }],
    seed: signedUpSeed({ bvnOtp, user }),
    // Set for both paths. Only InitiateBank asks for the directory, and without an answer its
    // failure would put an extra card among those the tests compare.
    answers: (api) => api.onGet('/banks/list').reply(200, { banks: [] }),
  });

// What the code screen itself sent: the directory below is not its own.
const ownRequests = (app: Awaited<ReturnType<typeof open>>) =>
  app.requests({ authorization: true }).filter(({ url }) => url !== '/banks/list');

describe.each(SCREENS)('$name', (entry) => {
  const { id, path, header } = entry;
  // A function, since the formatted value changes with each keystroke and has to be read from the
  // current element.
  const field = () => screen.getByTestId(`${id}.code`);
  const typeCode = (text: string) => fireEvent.changeText(field(), text);
  const verify = () => fireEvent.press(screen.getByTestId(`${id}.verify`));

  // Digits are pulled out of the text first and then grouped, so typed separators and letters have
  // no effect on the result.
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
    // Six digits plus the three characters of ' - ' make nine; a smaller limit would cut off a
    // complete code.
    expect(field().props.maxLength).toBe(9);
    // The letter goes and the remaining five digits are regrouped: 11 and 111 become '111 - 11'.
    typeCode('11a - 111');
    expect(field().props.value).toBe('111 - 11');
    expect(field().props.keyboardType).toBe('number-pad');
  });

  // Five digits are one short of the six a code needs; an empty field has its own message.
  it.each([
    ['an empty field', '', 'Please enter verification code'],
    ['five characters', '12345', 'Please enter a valid otp'],
  ])('refuses %s with one card and sends nothing', async (_case, code, message) => {
    const app = await open(entry);
    typeCode(code);
    verify();
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(ownRequests(app)).toEqual([]);
  });

  // The separator is for display only: '123 - 456' is posted as '123456'. The order of the log
  // matters too, as the profile is fetched after the code was accepted.
  it('sends the six characters, refreshes the user and leaves identity behind for the tag', async () => {
    const app = await open(entry);
    app.api.onPost(path).reply(200, { message: 'Verified' });
    app.api.onGet('/profile/me').reply(200, { user: { ...NEW_USER, isBvn: true } });
    typeCode('123 - 456');
    verify();
    expect(await screen.findByTestId('zuvoTag')).toBeTruthy();
    expect(ownRequests(app)).toEqual([
      {
        method: 'post',
        url: path,
        body: { otp: '123456' },
        authorization: `Bearer ${SIGNUP_TOKEN}`,
      },
      { method: 'get', url: '/profile/me', authorization: `Bearer ${SIGNUP_TOKEN}` },
    ]);
    // A restart now finds the step the user lacks, not identity, and there
    // is nothing behind it to go back to.
    expect(app.store.getState().auth.user).toMatchObject({ isBvn: true });
    // The identity screens are gone from the stack, not just covered, so the tag screen has no
    // back button.
    expect(app.authRoutes()).toEqual(['ZuvoTag']);
    expect(screen.queryByTestId('zuvoTag.header.back')).toBeNull();
  });

  // The next step depends on the tag and the PIN, as it does for "Skip".
  it.each([
    ['a user without a tag', { username: null, isPin: false }, 'ZuvoTag'],
    ['a user who already has a tag', { username: 'emeka', isPin: false }, 'CreatePin'],
    ['a user who has a tag and a PIN', { username: 'emeka', isPin: true }, 'App'],
  ])(
    'takes %s on to what is still missing, even when the refresh fails',
    async (_case, fields, next) => {
      const app = await open(entry, { user: fields });
      app.api.onPost(path).reply(200, { message: 'Verified' });
      // Only the refresh fails here. The code was already accepted, so the user moves on according
      // to the fields seeded into the store.
      app.api.onGet('/profile/me').networkError();
      typeCode('123456');
      verify();
      await waitFor(() => expect(app.currentRoute()?.name).toBe(next));
      // App is not one of the auth stack's steps, so the stack is compared only for the other two.
      if (next !== 'App') expect(app.authRoutes()).toEqual([next]);
    },
  );

  it('stays with the code when it is refused', async () => {
    const app = await open(entry);
    app.api.onPost(path).reply(422, { message: 'This code is not correct.' });
    typeCode('654321');
    verify();
    await waitFor(() =>
      expect(app.cards()).toEqual([{ type: 'error', message: 'This code is not correct.' }]),
    );
    // The refused code stays in the field, still grouped, so a single digit can be corrected.
    expect(field().props.value).toBe('654 - 321');
    expect(app.currentRoute()?.name).toBe(entry.name);
  });

  // The replies are used in order: the first press gets the 422, the second the 200. The empty
  // body of the second makes both screens announce the default text.
  it('announces a resend only once the backend has sent it', async () => {
    const app = await open(entry);
    app.api
      .onGet('/user/identity/resendotp')
      .replyOnce(422, { message: 'There is no code to resend.' })
      .onGet('/user/identity/resendotp')
      .replyOnce(200, {});
    fireEvent.press(screen.getByTestId(`${id}.resend`));
    await waitFor(() =>
      expect(app.cards()).toEqual([{ type: 'error', message: 'There is no code to resend.' }]),
    );
    fireEvent.press(screen.getByTestId(`${id}.resend`));
    // The refusal no longer holds once the resend went through.
    await waitFor(() =>
      expect(app.cards()).toEqual([{ type: 'success', message: 'OTP request sent' }]),
    );
    // Each press sends exactly one request, and the refusal is not retried on its own.
    expect(ownRequests(app).map(({ method, url }) => `${method} ${url}`)).toEqual([
      'get /user/identity/resendotp',
      'get /user/identity/resendotp',
    ]);
  });
});

// Only the BVN screen takes its summary from the store; an object without a message and one with
// an empty message both fall back.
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
    // The seeded answer replaces the initiate request, so the screen can be opened directly with
    // any stored state.
    await open(SCREENS[0], { bvnOtp });
    expect(screen.getByText(summary)).toBeTruthy();
  });
});

// Index 1 is the bank screen, which passes on a message in the resend answer.
describe('VerifyBank resend', () => {
  it("speaks with the backend's words when the answer has them", async () => {
    const app = await open(SCREENS[1]);
    app.api.onGet('/user/identity/resendotp').reply(200, { message: 'A new code is on its way' });
    fireEvent.press(screen.getByTestId('verifyBank.resend'));
    await waitFor(() =>
      expect(app.cards()).toEqual([{ type: 'success', message: 'A new code is on its way' }]),
    );
  });
});
