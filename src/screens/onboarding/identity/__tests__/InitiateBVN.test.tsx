/*
 * Drives the BVN screen from typing to the request and the screen that follows. Local refusals are
 * checked first, then the field's filtering, then accepted and refused answers from the mocked
 * backend. The stack is seeded with IdentityVerification below, as on the real path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthStack, SIGNUP_TOKEN, signedUpSeed } from '@/testing/renderAuthStack';

/**
 * Goes through the field's change handler, so the text is filtered before it reaches state.
 */
const typeBvn = (text: string) =>
  fireEvent.changeText(screen.getByTestId('initiateBVN.number'), text);
const verify = () => fireEvent.press(screen.getByTestId('initiateBVN.verify'));

const open = () =>
  renderAuthStack({
    routes: [{ name: 'IdentityVerification' }, { name: 'InitiateBVN' }],
    seed: signedUpSeed(),
  });

describe('InitiateBVN', () => {
  // The messages tell the two failures apart. 'abcdefghijk' is eleven characters long, yet the
  // field reduces it to an empty string, so it gets the message for a missing BVN, while
  // '1234567890' is one digit short and counts as invalid.
  it.each([
    ['nothing', '', 'Please enter your BVN'],
    ['ten characters', '1234567890', 'Please enter a valid BVN'],
    ['letters alone, which the field leaves out', 'abcdefghijk', 'Please enter your BVN'],
  ])('refuses %s with one card and sends nothing', async (_case, bvn, message) => {
    const app = await open();
    typeBvn(bvn);
    verify();
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.requests()).toEqual([]);
    expect(app.currentRoute()?.name).toBe('InitiateBVN');
  });

  // Filtering comes before cutting: '2221a2345b678' loses a and b and still yields eleven digits,
  // and '222123456789' loses its final 9. Cutting first would leave the first input with only nine
  // digits.
  it.each([
    ['letters', '2221a2345b678', '22212345678'],
    ['a twelfth digit', '222123456789', '22212345678'],
  ])('keeps only the first eleven digits of a BVN typed with %s', async (_case, typed, kept) => {
    await open();
    typeBvn(typed);
    expect(screen.getByTestId('initiateBVN.number').props.value).toBe(kept);
    expect(screen.getByTestId('initiateBVN.number').props.keyboardType).toBe('number-pad');
  });

  it.each([['22212345678']])('sends %p and opens the code screen', async (bvn) => {
    const app = await open();
    app.api.onPost('/user/bvn/initiate').reply(200, { message: 'Enter the code sent to 0803' });
    typeBvn(bvn);
    verify();
    // The text comes from the initiate answer by way of the store, so finding it shows that the
    // summary was stored before the code screen was read.
    expect(await screen.findByText('Enter the code sent to 0803')).toBeTruthy();
    expect(app.currentRoute()?.name).toBe('VerifyBVN');
    expect(app.requests({ authorization: true })).toEqual([
      {
        method: 'post',
        url: '/user/bvn/initiate',
        body: { bvn_number: bvn },
        authorization: `Bearer ${SIGNUP_TOKEN}`,
      },
    ]);
    expect(app.store.getState().auth.bvnOtp).toMatchObject({
      message: 'Enter the code sent to 0803',
    });
  });

  it('stays with the number when the backend refuses it', async () => {
    const app = await open();
    app.api.onPost('/user/bvn/initiate').reply(422, { message: 'We could not find this BVN.' });
    // Eleven zeros pass the local check, so the refusal here comes from the backend alone. The
    // number stays in the field for correction.
    typeBvn('00000000000');
    verify();
    await waitFor(() =>
      expect(app.cards()).toEqual([{ type: 'error', message: 'We could not find this BVN.' }]),
    );
    expect(screen.getByTestId('initiateBVN.number').props.value).toBe('00000000000');
    expect(app.currentRoute()?.name).toBe('InitiateBVN');
  });

  it('sends once however often "Verify" is tapped while the answer is out', async () => {
    const app = await open();
    app.api.onPost('/user/bvn/initiate').reply(200, {});
    typeBvn('22212345678');
    // The presses follow one another with no await between them, so the second and third land
    // while the first request is still out.
    verify();
    verify();
    verify();
    await waitFor(() => expect(app.currentRoute()?.name).toBe('VerifyBVN'));
    expect(app.requests()).toHaveLength(1);
  });
});
