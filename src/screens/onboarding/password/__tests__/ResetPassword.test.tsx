/*
 * Exercises the reset form in the real auth stack with a mocked API: the order of the form's
 * rules, the request body, where success leads, and what stays on screen after a failure. Most
 * cases start from one valid form and spoil a part of it, so the card that appears can be traced
 * to that change.
 */
import { screen } from '@testing-library/react-native';

import { renderAuthStack } from '@/testing/renderAuthStack';
import { pressAndSettle, typeInto } from '@/testing/renderScreen';

const NO_CONNECTION = 'Something went wrong. Please check your internet connection and try again.';
const NO_MATCH = '"Confirm password" does not match';
/**
 * Already in the country form, as ForgotPassword passes it on.
 */
const USER_DATA = { phone: '2348011111111' };

interface Form {
  otp: string;
  password: string;
  confirm: string;
}

/**
 * Passwor1 is exactly eight characters with an upper-case letter, a lower-case letter and a digit,
 * so it sits on the edge of the length rule.
 */
const GOOD: Form = { otp: '123456', password: 'Passwor1', confirm: 'Passwor1' };

/**
 * Builds the stack under the reset screen. With 'Login' there is a sign-in screen to go back to;
 * with 'WelcomeBack' there is none, so success has to open one.
 */
const openResetPassword = (below: 'Login' | 'WelcomeBack' = 'Login') =>
  renderAuthStack({
    routes: [
      ...(below === 'Login' ? [{ name: 'Welcome' as const }, { name: 'Login' as const }] : []),
      ...(below === 'WelcomeBack' ? [{ name: 'WelcomeBack' as const }] : []),
      { name: 'ForgotPassword' },
      { name: 'ResetPassword', params: { userData: USER_DATA } },
    ],
  });

/**
 * Overrides replace single fields of `GOOD`, and `fill({})` types the valid form. An empty string
 * counts as an override and leaves that field blank.
 */
function fill(form: Partial<Form>) {
  const { otp, password, confirm } = { ...GOOD, ...form };
  typeInto('resetPassword.otp', otp);
  typeInto('resetPassword.password', password);
  typeInto('resetPassword.confirm', confirm);
}

describe('ResetPassword', () => {
  // Several rows break more than one rule, and the single card shows which is reported first. With
  // no code and no password, the code is named. Rows that change just the password also stop
  // matching the confirmation, yet the password message wins.
  it.each<[string, string, Partial<Form>]>([
    ['no code', 'Please enter verification code', { otp: '', password: '' }],
    [
      'five digits, before the passwords',
      'Please enter a valid code',
      { otp: '12345', password: '' },
    ],
    ['no password', 'Please enter a valid password', { password: '' }],
    ['seven characters', 'Please enter a valid password', { password: 'Passwo1' }],
    ['no upper-case letter', 'Please enter a valid password', { password: 'password1' }],
    ['no lower-case letter', 'Please enter a valid password', { password: 'PASSWORD1' }],
    ['no digit', 'Please enter a valid password', { password: 'Password' }],
    ['a different confirmation', NO_MATCH, { confirm: 'Passwor2' }],
    ['no confirmation', NO_MATCH, { confirm: '' }],
  ])('%s: shows "%s" and sends nothing', async (_case, message, form) => {
    const app = await openResetPassword();
    fill(form);
    await pressAndSettle('resetPassword.submit');
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.requests()).toEqual([]);
  });

  it('changes the password with the code and returns to the Login below', async () => {
    const app = await openResetPassword('Login');
    app.api.onPost('/post-forgot').reply(200, { message: 'Your password has been reset.' });
    fill({});
    await pressAndSettle('resetPassword.submit');
    // Comparing the whole list proves that one request went out and that the confirmation wasn't
    // in it.
    expect(app.requests()).toEqual([
      { method: 'post', url: '/post-forgot', body: { password: 'Passwor1', token: '123456' } },
    ]);
    // Both password screens are gone and the old Login is reused, not stacked a second time.
    expect(app.authRoutes()).toEqual(['Welcome', 'Login']);
  });

  it('opens a new Login when the reset began at WelcomeBack', async () => {
    const app = await openResetPassword('WelcomeBack');
    app.api.onPost('/post-forgot').reply(200, {});
    fill({});
    await pressAndSettle('resetPassword.submit');
    expect(app.currentRoute()?.name).toBe('Login');
  });

  it('takes only the digits of a code, six at most', async () => {
    await openResetPassword();
    // Dropping the letters leaves 12345678, and the first six digits are kept.
    typeInto('resetPassword.otp', '12a34b5678');
    expect(screen.getByTestId('resetPassword.otp').props.value).toBe('123456');
    expect(screen.getByTestId('resetPassword.otp').props.keyboardType).toBe('number-pad');
  });

  it('keeps every entry when the reset fails', async () => {
    const app = await openResetPassword();
    const message = 'This code is not correct or has expired.';
    app.api.onPost('/post-forgot').reply(422, { message });
    fill({});
    await pressAndSettle('resetPassword.submit');
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.currentRoute()?.name).toBe('ResetPassword');
    expect(screen.getByTestId('resetPassword.otp').props.value).toBe(GOOD.otp);
    expect(screen.getByTestId('resetPassword.password').props.value).toBe(GOOD.password);
    expect(screen.getByTestId('resetPassword.confirm').props.value).toBe(GOOD.confirm);
  });

  it('resends a reset code and says so once it is sent', async () => {
    const app = await openResetPassword();
    // A pattern, because the real URL carries the phone and type as a query string, which the
    // check below spells out.
    app.api.onGet(/^\/send-phone-otp/).reply(200, {});
    await pressAndSettle('resetPassword.resend');
    expect(app.requests()).toEqual([
      {
        method: 'get',
        url: '/send-phone-otp?phone=2348011111111&type=resetpassword',
        body: undefined,
      },
    ]);
    expect(app.cards()).toEqual([{ type: 'success', message: 'OTP request sent' }]);
  });

  it('adds "Error sending OTP" after the backend card when a resend fails', async () => {
    const app = await openResetPassword();
    app.api.onGet(/^\/send-phone-otp/).networkError();
    await pressAndSettle('resetPassword.resend');
    // The order matters: the action shows its own card before it rejects, and the resend line adds
    // the second after that.
    expect(app.cards()).toEqual([
      { type: 'error', message: NO_CONNECTION },
      { type: 'error', message: 'Error sending OTP' },
    ]);
  });
});
