/*
 * Drives the forgotten-password screen through the real auth stack with a mocked API. The cases
 * follow a number from the field to the request and on to the next route's params, and cover
 * refusals by the form and by the backend.
 */
import { screen } from '@testing-library/react-native';

import { renderAuthStack } from '@/testing/renderAuthStack';
import { pressAndSettle, typeInto } from '@/testing/renderScreen';

const openForgotPassword = () =>
  renderAuthStack({ routes: [{ name: 'Welcome' }, { name: 'Login' }, { name: 'ForgotPassword' }] });

describe('ForgotPassword', () => {
  // The second number is one digit short: 0801234567 has ten digits, where the eleven of
  // 08012345672 pass below.
  it.each([
    ['an empty field', 'Please enter your phone number', ''],
    ['ten digits', 'Please enter a valid phone number', '0801234567'],
  ])('%s: shows "%s" and sends nothing', async (_case, message, phone) => {
    const app = await openForgotPassword();
    typeInto('forgotPassword.phone', phone);
    await pressAndSettle('forgotPassword.submit');
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.requests()).toEqual([]);
  });

  // Every leading zero goes before 234 is put in front: 00801234567 becomes 801234567, then
  // 234801234567.
  it.each([
    ['one leading zero', '08012345672', '2348012345672'],
    ['two leading zeros', '00801234567', '234801234567'],
  ])('asks for a reset code for a number with %s', async (_case, typed, phone) => {
    const app = await openForgotPassword();
    app.api.onPost('/pre-forgot').reply(200, { message: 'We sent a reset code' });
    typeInto('forgotPassword.phone', typed);
    await pressAndSettle('forgotPassword.submit');
    expect(app.requests()).toEqual([{ method: 'post', url: '/pre-forgot', body: { phone } }]);
    expect(app.currentRoute()?.name).toBe('ResetPassword');
    // The next screen must get the same converted number as the request, since it resends codes to
    // it.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ userData: { phone } });
  });

  it('stays with the backend card and the typed number', async () => {
    const app = await openForgotPassword();
    const message = 'We could not find an account with this phone number.';
    // The reply has to be set before the press, which sends the request.
    app.api.onPost('/pre-forgot').reply(422, { message });
    typeInto('forgotPassword.phone', '08099990000');
    await pressAndSettle('forgotPassword.submit');
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.currentRoute()?.name).toBe('ForgotPassword');
    expect(screen.getByTestId('forgotPassword.phone').props.value).toBe('08099990000');
  });
});
