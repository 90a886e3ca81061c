/*
 * Exercises the code screen at the top of the auth stack, from typing the code to registering and
 * resending. The sign-up record arrives as a route parameter, so the tests start here without
 * filling the sign-up form. A successful registration must store the session and leave
 * IdentityVerification alone in the history; a refusal keeps the screen and shows the backend's
 * message. Requests that never answer hold a submit or resend half-way, so that the loader can be
 * looked at.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themes } from '@/theme/themes';
import type { RegistrationData } from '@/types/auth';

import { renderAuthStack } from '@/testing/renderAuthStack';
import { pressAndSettle, typeInto } from '@/testing/renderScreen';

/**
 * Has the shape SignUp hands over, with the phone already in its 234 form. The code is not part of
 * it and joins as `otp` when the form is sent.
 */
const USER_DATA: RegistrationData = {
  name: 'Amaka Johnson',
  phone: '2348012345672',
  email: 'amaka@mail.com',
  password: 'Password1',
};

/**
 * The reply to /register. Its token and identityServices are expected in the auth state
 * afterwards.
 */
const SESSION = {
  message: 'Your account has been created',
  token: 'new-token',
  user: { id: 9, name: 'Amaka Johnson', username: null, isBvn: false, isPin: false },
  identityServices: [{ key: 'bvn', text: 'BVN' }],
};

/**
 * Puts SignUp under the code screen, as in real use, so the tests can also tell what happens to
 * the screen below: its loader during a resend, and its removal after registration.
 */
const openVerifyPhone = () =>
  renderAuthStack({
    routes: [
      { name: 'Welcome' },
      { name: 'SignUp' },
      { name: 'VerifyPhone', params: { userData: USER_DATA } },
    ],
  });

// Never answers: the request stays under way for the rest of the test.
const pending = () => new Promise<[number]>(() => undefined);

describe('VerifyPhone', () => {
  it('shows the code in runs of three as it is typed', async () => {
    await openVerifyPhone();
    typeInto('verifyPhone.code', '1234');
    expect(screen.getByTestId('verifyPhone.code').props.value).toBe('123 - 4');
    // What the field reports when the 4 is deleted from "123 - 4". The separator has to go along
    // with it, or the next backspace would eat into the dash instead of the digits.
    typeInto('verifyPhone.code', '123 - ');
    expect(screen.getByTestId('verifyPhone.code').props.value).toBe('123');
    // A letter never gets in; the number pad is offered.
    typeInto('verifyPhone.code', '11a - 111');
    // The digits left of "11a - 111" are 11111, and they are grouped afresh as 111 - 11 rather
    // than keeping the old place of the separator.
    expect(screen.getByTestId('verifyPhone.code').props.value).toBe('111 - 11');
    expect(screen.getByTestId('verifyPhone.code').props.keyboardType).toBe('number-pad');
  });

  it.each([
    ['an empty code', 'Please enter verification code', ''],
    ['five digits', 'Please enter a valid code', '12345'],
  ])('%s: shows "%s" and sends nothing', async (_case, message, code) => {
    const app = await openVerifyPhone();
    typeInto('verifyPhone.code', code);
    await pressAndSettle('verifyPhone.submit');
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.requests()).toEqual([]);
  });

  it('registers with the code and opens IdentityVerification signed in, with sign-up behind', async () => {
    const app = await openVerifyPhone();
    app.api.onPost('/register').reply(201, SESSION);
    typeInto('verifyPhone.code', '123456');
    await pressAndSettle('verifyPhone.submit');
    // The code goes out as six bare digits, without the separator the field draws between the runs
    // of three.
    expect(app.requests()).toEqual([
      { method: 'post', url: '/register', body: { ...USER_DATA, otp: '123456' } },
    ]);
    expect(app.currentRoute()?.name).toBe('IdentityVerification');
    const { auth } = app.store.getState();
    expect(auth.token).toBe('new-token');
    expect(auth.identityServices).toEqual(SESSION.identityServices);
    // The code screen is gone: no Back reaches it to be told the new account
    // is already registered, and the step the user lacks draws no arrow.
    expect(app.authRoutes()).toEqual(['IdentityVerification']);
    expect(screen.queryByTestId('identityVerification.header.back')).toBeNull();
  });

  it('stays with the backend card on a wrong code', async () => {
    const app = await openVerifyPhone();
    const message = 'This code is not correct or has expired.';
    app.api.onPost('/register').reply(422, { message });
    typeInto('verifyPhone.code', '654321');
    await pressAndSettle('verifyPhone.submit');
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.currentRoute()?.name).toBe('VerifyPhone');
    // The auth state holds false, not null, as the token while no one is signed in, and a refused
    // code must leave it that way.
    expect(app.store.getState().auth.token).toBe(false);
  });

  it('announces a resend only once the code has been sent', async () => {
    const app = await openVerifyPhone();
    app.api.onGet(/^\/send-phone-otp/).reply(200, { message: 'We sent a code' });
    await pressAndSettle('verifyPhone.resend');
    expect(app.requests()).toEqual([
      { method: 'get', url: '/send-phone-otp?phone=2348012345672', body: undefined },
    ]);
    // The card carries the app's own wording, not the "We sent a code" of the reply.
    expect(app.cards()).toEqual([{ type: 'success', message: 'OTP request sent' }]);
  });

  it('shows only the backend card when a resend fails', async () => {
    const app = await openVerifyPhone();
    // No reply comes back at all, so the card shows a general connection message, and the success
    // card must not appear beside it.
    app.api.onGet(/^\/send-phone-otp/).networkError();
    await pressAndSettle('verifyPhone.resend');
    expect(app.cards()).toEqual([
      {
        type: 'error',
        message: 'Something went wrong. Please check your internet connection and try again.',
      },
    ]);
  });

  it('raises no loader while a resend runs, not even the one of SignUp below', async () => {
    // Left unanswered on purpose: once a reply had settled, a loader could have come and gone
    // before the query looks for it.
    await openVerifyPhone().then(({ api }) => api.onGet(/^\/send-phone-otp/).reply(pending));
    await pressAndSettle('verifyPhone.resend');
    // A modal window covers the phone's whole screen, even from a screen
    // that is out of sight.
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
  });

  it('covers the screen with the loader while registering', async () => {
    const app = await openVerifyPhone();
    // Holds the registration under way, since an answer would open the next screen and take the
    // loader with it.
    app.api.onPost('/register').reply(pending);
    typeInto('verifyPhone.code', '123456');
    await pressAndSettle('verifyPhone.submit');
    // On the dark ground its white drawing needs, not see-through.
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).backgroundColor).toBe(
      themes.light.colors.DARK,
    );
  });
});
