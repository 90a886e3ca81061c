/*
 * Checks password and PIN changes at two levels. The first two tables call the validation directly
 * and fix which message wins when several problems exist at once; the later groups drive the
 * screens and compare requests, cards and field values. On both screens a problem found locally
 * stops the request, and a successful change empties the fields. A refused password change leaves
 * what was typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { firstFormError } from '@/components/forms/firstFormError';
import {
  FOUR_DIGITS,
  passwordUpdateSchema,
  pinUpdateProblem,
  SAME_PIN,
} from '@/screens/settings/security/schemas';
import { finishMotion, heldReply, pressAndFinishMotion as press } from '@/testing/gestures';
import { typeInto as type } from '@/testing/renderScreen';

import { ADA, openSettings, sentBesidesProfile } from './harness';

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

describe('passwordUpdateSchema', () => {
  // The old password is judged before the new one: with 'Passwor' (seven characters) and 'short'
  // both too short, the message is about the old. For either field, being empty is reported ahead
  // of being too short.
  it.each([
    ['', '', 'Please enter your current password'],
    ['', 'Password2', 'Please enter your current password'],
    ['Passwor', 'short', 'Old password should be at least 8 characters'],
    ['Password1', '', 'Please enter your new password'],
    ['Password1', 'Pass2', 'New password should be at least 8 characters'],
    ['Password1', 'Password2', null],
  ])('old "%s", new "%s": %s', (old_password, new_password, message) => {
    expect(firstFormError(passwordUpdateSchema, { old_password, new_password })).toBe(message);
  });
});

describe('PIN update checks', () => {
  // Equality is checked first, so two empty PINs give SAME_PIN and not a request to enter one.
  // Empty fields come next, then the length. '0567' passes because a PIN is compared as text,
  // where the leading zero counts as a digit.
  it.each([
    ['', '', SAME_PIN],
    ['1234', '1234', SAME_PIN],
    ['', '5678', 'Please enter your current pin'],
    ['1234', '', 'Please enter your new pin'],
    ['123', '5678', FOUR_DIGITS],
    ['1234', '567', FOUR_DIGITS],
    ['1234', '0567', null],
  ])('old "%s", new "%s": %s', (current_pin, new_pin, message) => {
    expect(pinUpdateProblem({ current_pin, new_pin })).toBe(message);
  });
});

describe('Change password', () => {
  it('shows the first problem and sends nothing', async () => {
    const view = await openSettings({ screens: ['ChangePassword'] });
    // Five characters in the old field and nothing in the new one are two problems; one card
    // appears, for the old.
    type('changePassword.old', 'short');
    await press('changePassword.submit');
    expect(view.cards()).toEqual([
      { type: 'error', message: 'Old password should be at least 8 characters' },
    ]);
    expect(sentBesidesProfile(view)).toEqual([]);
  });

  it('sends both passwords once, then empties the fields and shows the answer', async () => {
    // The reply is held so that the second tap falls within the running request.
    const held = heldReply(200, { message: 'Your password has been changed' });
    const view = await openSettings({
      screens: ['ChangePassword'],
      answers: (api) => api.onPost('/profile/change-password').reply(held.reply),
    });
    type('changePassword.old', 'Password1');
    type('changePassword.new', 'Password2');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    held.release();
    await finishMotion();
    expect(sentBesidesProfile(view)).toEqual([
      {
        method: 'post',
        url: '/profile/change-password',
        body: { old_password: 'Password1', new_password: 'Password2' },
      },
    ]);
    // Both fields are emptied once the backend has agreed.
    expect(valueOf('changePassword.old')).toBe('');
    expect(valueOf('changePassword.new')).toBe('');
    expect(view.cards()).toEqual([{ type: 'success', message: 'Your password has been changed' }]);
  });

  it('keeps what was typed when the backend refuses', async () => {
    const view = await openSettings({
      screens: ['ChangePassword'],
      answers: (api) =>
        api
          .onPost('/profile/change-password')
          .replyOnce(422, { message: 'Your current password is not correct.' }),
    });
    type('changePassword.old', 'Password9');
    type('changePassword.new', 'Password2');
    await press('changePassword.submit');
    expect(view.cards()).toEqual([
      { type: 'error', message: 'Your current password is not correct.' },
    ]);
    // Unlike after a success, the old password stays in its field to be corrected.
    expect(valueOf('changePassword.old')).toBe('Password9');
  });

  it('"Forgot Password?" opens Home with the support code, and back returns to the form as typed', async () => {
    const view = await openSettings({ screens: ['ChangePassword'] });
    type('changePassword.old', 'Password1');
    await press('changePassword.forgot');
    // The support code reaches Home as its ussd parameter.
    expect(view.currentRoute()).toMatchObject({ name: 'Home', params: { ussd: '*000*9#' } });
    // A second App entry is pushed over Settings. The form stays mounted underneath, which is why
    // its text is still there after going back.
    expect(view.appStack()?.routes.map((route) => route.name)).toEqual(['App', 'Settings', 'App']);
    act(() => view.navigation.goBack());
    await finishMotion();
    expect(view.currentRoute()?.name).toBe('ChangePassword');
    expect(valueOf('changePassword.old')).toBe('Password1');
  });
});

describe('Change PIN', () => {
  it('takes four digits at most, masked, on a number pad', async () => {
    await openSettings({ screens: ['ChangePin'] });
    // Non-digits are dropped before the text is cut to four: '12a345' becomes '12345', then
    // '1234'. Cutting first would leave '12a3' and end as '123'.
    type('changePin.old', '12a345');
    const field = screen.getByTestId('changePin.old');
    expect(field.props.value).toBe('1234');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
      maxLength: 4,
    });
  });

  it('refuses the same PIN before anything else, and sends nothing', async () => {
    const view = await openSettings({ screens: ['ChangePin'] });
    // Both fields are untouched, and two empty PINs are equal, so this gets SAME_PIN.
    await press('changePin.submit');
    expect(view.cards()).toEqual([{ type: 'error', message: SAME_PIN }]);
    expect(screen.getByText('Your new PIN must be different from the old one')).toBeTruthy();
    expect(sentBesidesProfile(view)).toEqual([]);
  });

  it('sends both PINs once, then empties the fields and shows the answer', async () => {
    const view = await openSettings({
      screens: ['ChangePin'],
      answers: (api) =>
        api.onPost('/profile/pin/update').replyOnce(200, { message: 'Your PIN has been changed' }),
    });
    type('changePin.old', '1234');
    type('changePin.new', '0987');
    await press('changePin.submit');
    // The first press has run to its end and emptied the fields, so this one compares two empty
    // PINs and stops at SAME_PIN without a second request.
    await press('changePin.submit');
    expect(sentBesidesProfile(view)).toEqual([
      {
        method: 'post',
        url: '/profile/pin/update',
        body: { current_pin: '1234', new_pin: '0987' },
      },
    ]);
    expect(valueOf('changePin.old')).toBe('');
    // The cards come in order: the answer to the first press, then the local refusal of the
    // second.
    expect(view.cards()).toEqual([
      { type: 'success', message: 'Your PIN has been changed' },
      { type: 'error', message: SAME_PIN },
    ]);
  });

  // Without a notice there is no link at all. A missing title and an empty one both fall back to
  // 'Forget?'.
  it.each([
    ['no support notice', null, null],
    ['a notice without a title', { description: 'Dial *000*8#' }, 'Forget?'],
    ['a notice with an empty title', { title: '', description: 'Dial *000*8#' }, 'Forget?'],
    ['a titled notice', { title: 'Forgot PIN?', description: 'Dial *000*8#' }, 'Forgot PIN?'],
  ])('with %s the link reads %s', async (_case, support, text) => {
    await openSettings({ user: { ...ADA, support }, screens: ['ChangePin'] });
    // With no link there is nothing to press, so this case ends here.
    if (text === null) {
      expect(screen.queryByTestId('changePin.support')).toBeNull();
      return;
    }
    expect(screen.getByTestId('changePin.support').props.children).toBe(text);
    // Pressing the link brings up the notice's description.
    await press('changePin.support');
    expect(screen.getByText('Dial *000*8#')).toBeTruthy();
  });
});
