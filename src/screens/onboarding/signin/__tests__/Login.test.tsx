/*
 * Checks the Login screen from typed fields to final route, with the backend's replies set per
 * test on app.api. The cases cover refused input, the phone's conversion, the landing screen for
 * each kind of user, failed sign-ins, filtering in the phone field, double taps and the way back.
 * Replies have to be registered before the button is pressed; where none is, the test expects that
 * no request was sent or looks only at what the screen does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/types/user';

import { renderAuthStack } from '@/testing/renderAuthStack';
import { pressAndSettle, typeInto } from '@/testing/renderScreen';

const NO_CONNECTION = 'Something went wrong. Please check your internet connection and try again.';

/**
 * A user with every step done. A case overrides just the field whose step it wants open.
 */
const user = (fields: Partial<UserProfile>): UserProfile => ({
  id: 1,
  name: 'Ada Obi',
  username: 'ada',
  phone: '2348011111111',
  isBvn: true,
  isPin: true,
  ...fields,
});

/**
 * Welcome lies beneath Login, which gives the last test a screen to go back to.
 */
const openLogin = () => renderAuthStack({ routes: [{ name: 'Welcome' }, { name: 'Login' }] });

/**
 * Returns once the press has settled, so callers can check cards, requests and route straight
 * away.
 */
async function submit(phone: string, password: string) {
  typeInto('login.phone', phone);
  typeInto('login.password', password);
  await pressAndSettle('login.submit');
}

describe('Login', () => {
  // The phone is reported first: with both fields empty only its message shows, and ten digits are
  // refused before the missing password is mentioned. A valid phone is needed to reach the
  // password's message.
  it.each([
    ['both empty', 'Please enter your phone number', '', ''],
    ['ten digits', 'Please enter a valid phone number', '0801234567', ''],
    ['no password', 'Please enter your password', '08012345672', ''],
  ])('%s: shows "%s" and sends nothing', async (_case, message, phone, password) => {
    const app = await openLogin();
    await submit(phone, password);
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.requests()).toEqual([]);
    expect(app.currentRoute()?.name).toBe('Login');
  });

  // All leading zeros are dropped before 234 is put in front: 00801234567 becomes 801234567 and
  // then 234801234567. Each input has eleven digits, so all three pass the phone check.
  it.each([
    ['a leading zero', '08012345672', '2348012345672'],
    ['every leading zero', '00801234567', '234801234567'],
    ['no leading zero', '80123456721', '23480123456721'],
  ])('sends a phone with %s in the "234" form', async (_case, phone, sentPhone) => {
    const app = await openLogin();
    app.api.onPost('/login').reply(200, { token: 't', user: user({}) });
    // The spaces around and inside the password must reach the backend untouched.
    await submit(phone, ' Pass word1 ');
    expect(app.requests()).toEqual([
      { method: 'post', url: '/login', body: { phone: sentPhone, password: ' Pass word1 ' } },
    ]);
  });

  // Each of the middle cases leaves one step open and expects that step's screen. An answer
  // without a user is treated like one with no step done and lands on the first.
  it.each<[string, string, Record<string, unknown>]>([
    ['every step done', 'App', { user: user({}) }],
    ['no identity yet', 'IdentityVerification', { user: user({ isBvn: false }) }],
    ['no tag yet', 'ZuvoTag', { user: user({ username: null }) }],
    ['no PIN yet', 'CreatePin', { user: user({ isPin: false }) }],
    ['an answer without a user', 'IdentityVerification', {}],
  ])('%s: lands on %s with the session stored', async (_case, step, answer) => {
    const app = await openLogin();
    app.api.onPost('/login').reply(200, { token: 'fresh-token', ...answer });
    await submit('08011111111', 'Password1');
    expect(app.currentRoute()?.name).toBe(step);
    expect(app.store.getState().auth.token).toBe('fresh-token');
    // A reset: nothing of the sign-in screens is left to go back to.
    if (step !== 'App') expect(app.authRoutes()).toEqual([step]);
  });

  it.each([
    ['the backend refuses', 422, 'The phone number or password is not correct.'],
    ['there is no answer', 0, NO_CONNECTION],
    ['a success carries no token', 200, 'Something went wrong. Please try again.'],
  ])('when %s it shows the card and keeps the form', async (_case, status, message) => {
    const app = await openLogin();
    // The status picks the reply: 0 stands for a network error, and 200 builds an answer that has
    // a user but no token. In those two cases the message is only the expected card text and is
    // not sent by the backend.
    if (status === 200) app.api.onPost('/login').reply(200, { user: user({}) });
    else if (status) app.api.onPost('/login').reply(status, { message, errors: [] });
    else app.api.onPost('/login').networkError();
    await submit('08011111111', 'wrong');
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.currentRoute()?.name).toBe('Login');
    expect(screen.getByTestId('login.phone').props.value).toBe('08011111111');
    expect(screen.getByTestId('login.password').props.value).toBe('wrong');
    // A failed sign-in leaves the token at false, the signed-out value, even when the answer
    // itself was a 200.
    expect(app.store.getState().auth.token).toBe(false);
  });

  // The field drops everything but digits and stops at eleven, so 080123456721 is cut to
  // 08012345672. Only "0801" ends up too short, so that case expects a card and the other two
  // expect a request with the leading 0 replaced by 234.
  it.each([
    ['letters', '0801abcdefg', '0801'],
    ['a twelfth digit', '080123456721', '08012345672'],
    ['spaces and a sign', '+0801 234 5672', '08012345672'],
  ])('keeps only the digits of a phone typed with %s', async (_case, typed, kept) => {
    const app = await openLogin();
    typeInto('login.phone', typed);
    expect(screen.getByTestId('login.phone').props.value).toBe(kept);
    typeInto('login.password', 'Password1');
    await pressAndSettle('login.submit');
    // What the field holds is what is checked, so letters never reach the backend.
    if (kept.length === 11)
      expect(app.requests()[0]?.body).toMatchObject({ phone: `234${kept.slice(1)}` });
    else
      expect(app.cards()).toEqual([
        { type: 'error', message: 'Please enter a valid phone number' },
      ]);
  });

  it('sends one request for a double tap', async () => {
    const app = await openLogin();
    app.api.onPost('/login').reply(200, { token: 't', user: user({}) });
    typeInto('login.phone', '08011111111');
    typeInto('login.password', 'Password1');
    // fireEvent does not wait, so the second tap arrives while the first request is still open.
    fireEvent.press(screen.getByTestId('login.submit'));
    await pressAndSettle('login.submit');
    expect(app.requests()).toHaveLength(1);
    expect(app.currentRoute()?.name).toBe('App');
  });

  it('opens ForgotPassword, and Back returns to Welcome', async () => {
    const app = await openLogin();
    await pressAndSettle('login.forgot');
    expect(app.currentRoute()?.name).toBe('ForgotPassword');
    // The first Back only uncovers Login again; its own header button then leads to Welcome.
    await pressAndSettle('forgotPassword.header.back');
    await pressAndSettle('login.header.back');
    expect(app.currentRoute()?.name).toBe('Welcome');
  });
});
