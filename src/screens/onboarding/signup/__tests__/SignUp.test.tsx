/*
 * Drives the sign-up screen inside a rendered auth stack, with Welcome beneath it. The submitting
 * cases type the four fields, press submit and then look at three things: the cards shown, the
 * requests sent and the current route. A refused form must raise one card, send nothing and stay
 * on SignUp, while an accepted one asks for a phone code and moves on to VerifyPhone. Replies are
 * set on the app's API mock before the press, since the press is what sends the request.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themes } from '@/theme/themes';

import { renderAuthStack } from '@/testing/renderAuthStack';
import { pressAndSettle, typeInto } from '@/testing/renderScreen';

interface Form {
  name: string;
  phone: string;
  email: string;
  password: string;
}

/**
 * Passes every check on the form, so a case overrides just the field it is about and any refusal
 * comes from that field.
 */
const GOOD: Form = {
  name: 'Amaka Johnson',
  phone: '08012345672',
  email: 'amaka@mail.com',
  password: 'Password1',
};

const openSignUp = () => renderAuthStack({ routes: [{ name: 'Welcome' }, { name: 'SignUp' }] });

/**
 * Spreads the overrides last, so they win over GOOD. An empty string is an override too: `{ phone:
 * '' }` clears the phone, and only a key left out falls back to the good value.
 */
function fill(form: Partial<Form>) {
  const { name, phone, email, password } = { ...GOOD, ...form };
  typeInto('signUp.name', name);
  typeInto('signUp.phone', phone);
  typeInto('signUp.email', email);
  typeInto('signUp.password', password);
}

/**
 * Reads the colour of the nested count text, not of the whole sentence. The style is flattened
 * first, so this works for a single style object and for an array alike.
 */
const hintColor = () =>
  StyleSheet.flatten(screen.getByTestId('signUp.lengthHint.count').props.style).color;

describe('SignUp', () => {
  // The length rows sit one step past each limit: 61 letters for the name, 3 + 98 = 101 for the
  // password, 112 + 9 = 121 for the e-mail, and 7 against the minimum of 8. Rows with several
  // faults fix the order: an empty form hears about the name first, and a short password comes
  // before a malformed e-mail, because the e-mail pattern is not part of registerSchema.
  it.each<[string, string, Partial<Form>]>([
    ['all empty', 'Please enter your name', { name: '', phone: '', email: '', password: '' }],
    ['no phone', 'Please enter your phone number', { phone: '' }],
    ['a name of spaces', 'Please enter your name', { name: '   ' }],
    [
      'a name of 61 characters',
      'Your name may not be longer than 60 characters',
      { name: 'A'.repeat(61) },
    ],
    ['ten digits', 'Please enter a valid phone number', { phone: '0801234567' }],
    ['letters in the phone', 'Please enter a valid phone number', { phone: '0801abcdefg' }],
    ['no e-mail', 'Please enter your email', { email: '' }],
    ['an e-mail of spaces', 'Please enter your email', { email: '   ' }],
    ['no password', 'Please enter your password', { password: '' }],
    ['seven characters', 'Password should be at least 8 characters', { password: 'Passwo1' }],
    [
      '101 characters',
      'Password should be at most 100 characters',
      { password: `Pa1${'x'.repeat(98)}` },
    ],
    [
      'an e-mail of 121 characters',
      'Your email may not be longer than 120 characters',
      { email: `${'a'.repeat(112)}@mail.com` },
    ],
    ['a space in eight', 'Please enter a valid password', { password: 'Pass wo1' }],
    ['a space in nine', 'Please enter a valid password', { password: 'Pass word' }],
    ['a tab', 'Please enter a valid password', { password: 'Password\t1' }],
    [
      'a bad password before a bad e-mail',
      'Password should be at least 8 characters',
      { email: 'amaka@mail', password: 'short' },
    ],
    ['a domain without a dot', 'Please enter a valid email', { email: 'amaka@mail' }],
    ['a one-letter last run', 'Please enter a valid email', { email: 'amaka@mail.c' }],
    ['no local part', 'Please enter a valid email', { email: '@mail.com' }],
    ['two dots in a row', 'Please enter a valid email', { email: 'amaka..j@mail.com' }],
  ])('%s: shows "%s" and sends nothing', async (_case, message, form) => {
    const app = await openSignUp();
    fill(form);
    await pressAndSettle('signUp.submit');
    // Compares the whole list, so a second card for another faulty field would fail the case as
    // well.
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.requests()).toEqual([]);
    expect(app.currentRoute()?.name).toBe('SignUp');
  });

  it('asks for a code and hands the cleaned-up record to VerifyPhone', async () => {
    const app = await openSignUp();
    // The pattern leaves the query string open; the exact phone in it is checked against the
    // recorded request further down.
    app.api.onGet(/^\/send-phone-otp/).reply(200, { message: 'We sent a code' });
    // The name goes as typed; phone and e-mail lose their spaces.
    fill({ name: ' Amaka  Johnson ', phone: '0801 234 5672', email: ' amaka@mail.com ' });
    await pressAndSettle('signUp.submit');
    // Typed as 0801 234 5672, the phone loses its spaces and its leading 0 gives way to 234, which
    // makes 2348012345672.
    expect(app.requests()).toEqual([
      { method: 'get', url: '/send-phone-otp?phone=2348012345672', body: undefined },
    ]);
    expect(app.currentRoute()?.name).toBe('VerifyPhone');
    // VerifyPhone posts this record to /register together with the code, so the values here are
    // the ones an account is created with.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      userData: {
        name: ' Amaka  Johnson ',
        phone: '2348012345672',
        email: 'amaka@mail.com',
        password: 'Password1',
      },
    });
  });

  // Sits exactly on the limits that the refusal table steps over: 62 typed characters that trim to
  // 60, 3 + 97 = 100, and 111 + 9 = 120.
  it.each([
    ['a name of 60 characters after its spaces', { name: ` ${'A'.repeat(60)} ` }],
    ['a password of 100 characters', { password: `Pa1${'x'.repeat(97)}` }],
    ['an e-mail of 120 characters', { email: `${'a'.repeat(111)}@mail.com` }],
  ])('takes %s', async (_case, form) => {
    const app = await openSignUp();
    app.api.onGet(/^\/send-phone-otp/).reply(200, {});
    fill(form);
    await pressAndSettle('signUp.submit');
    expect(app.cards()).toEqual([]);
    expect(app.currentRoute()?.name).toBe('VerifyPhone');
  });

  // Each row takes its own way through EMAIL_PATTERN. The quoted branch lets a space into the
  // local part, and mail.co.uk matches as the runs "mail." and "co." followed by a last run of two
  // letters.
  it.each([
    ['a quoted local part', '"amaka j"@mail.com'],
    ['dotted runs', 'amaka.j.o@mail.co.uk'],
  ])('takes an e-mail with %s', async (_case, email) => {
    const app = await openSignUp();
    app.api.onGet(/^\/send-phone-otp/).reply(200, {});
    fill({ email });
    await pressAndSettle('signUp.submit');
    expect(app.cards()).toEqual([]);
    expect(app.currentRoute()?.name).toBe('VerifyPhone');
  });

  it('stays with the backend card when no code can be sent', async () => {
    const app = await openSignUp();
    const message = 'This phone number is already registered. Please log in.';
    // The same text arrives as the message and under errors.phone, yet just one card may come of
    // it.
    app.api.onGet(/^\/send-phone-otp/).reply(422, { message, errors: { phone: [message] } });
    fill({});
    await pressAndSettle('signUp.submit');
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.currentRoute()?.name).toBe('SignUp');
  });

  it('colours the hint by the typed length, spaces included', async () => {
    await openSignUp();
    expect(hintColor()).toBe(themes.light.colors.PINKISH_RED);
    typeInto('signUp.password', 'Passwo1');
    expect(hintColor()).toBe(themes.light.colors.PINKISH_RED);
    // Eight characters with the space counted, so the hint turns JADE, although submitting this
    // password is refused for its white space.
    typeInto('signUp.password', 'Pass wo1');
    expect(hintColor()).toBe(themes.light.colors.JADE);
  });

  it('shows the form again on the way back from VerifyPhone', async () => {
    const app = await openSignUp();
    app.api.onGet(/^\/send-phone-otp/).reply(200, {});
    fill({});
    await pressAndSettle('signUp.submit');
    await pressAndSettle('verifyPhone.header.back');
    expect(app.currentRoute()?.name).toBe('SignUp');
    expect(screen.getByTestId('signUp.email').props.value).toBe(GOOD.email);
  });
});
