/*
 * Covers the tag step from greeting to saved tag: what the field lets in, what Proceed refuses
 * without a request, and what follows the backend's answer. The tests start from a seeded
 * signed-up session, so the request carries a token. Refusals are checked right after the press,
 * while cases that reach the backend wait for the next screen or the card.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { NEW_USER, renderAuthStack, SIGNUP_TOKEN, signedUpSeed } from '@/testing/renderAuthStack';
import type { UserProfile } from '@/types/user';

const field = () => screen.getByTestId('zuvoTag.username');
/**
 * Hands over the full new text of the field, not one more key, so it stands for typing and pasting
 * alike.
 */
const typeTag = (text: string) => fireEvent.changeText(field(), text);
const proceed = () => fireEvent.press(screen.getByTestId('zuvoTag.proceed'));

// A verified user on the tag step, as after an identity check.
const open = (user: Partial<UserProfile> = {}) =>
  renderAuthStack({
    routes: [{ name: 'ZuvoTag' }],
    seed: { auth: { ...signedUpSeed().auth, user: { ...NEW_USER, isBvn: true, ...user } } },
  });

describe('ZuvoTag', () => {
  // Takes the key away altogether, so the user has no name at all rather than an empty one.
  const { name: _name, ...NAMELESS } = NEW_USER;

  it.each([
    ['the user by name', NEW_USER, 'Emeka Okafor, choose your unique name tag for'],
    [
      'no one for a user without a name',
      NAMELESS as UserProfile,
      ', choose your unique name tag for',
    ],
  ])('greets %s', async (_case, user, start) => {
    // Renders without `open`, which spreads its argument over NEW_USER and would bring the missing
    // name back.
    await renderAuthStack({
      routes: [{ name: 'ZuvoTag' }],
      seed: { auth: { ...signedUpSeed().auth, user } },
    });
    // The default normalizer turns a line break into a space; with collapsing off, the break in
    // the greeting is checked as well.
    const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(`${start}\nreceiving cash on Zuvo.`, asDrawn)).toBeTruthy();
  });

  it.each([
    ['a space', 'ada', 'ada '],
    ['an "@"', '', '@ada'],
    ['a hyphen', 'ada', 'ada-'],
    ['an accented letter', 'ad', 'adé'],
    ['a pasted text with one bad character', 'ada', 'ada obi'],
  ])('refuses %s and keeps the text it had', async (_case, before, typed) => {
    await open();
    typeTag(before);
    typeTag(typed);
    expect(field().props.value).toBe(before);
  });

  // Both wrong lengths consist of allowed characters, so the field takes them and the refusal
  // comes from Proceed.
  it.each([
    ['an empty tag', '', 'Please enter a username'],
    ['two characters', 'ab', 'Please your username should be between 3 and 21 characters'],
    ['22 characters', 'a'.repeat(22), 'Please your username should be between 3 and 21 characters'],
  ])('refuses %s with one card and sends nothing', async (_case, tag, message) => {
    const app = await open();
    typeTag(tag);
    proceed();
    expect(app.cards()).toEqual([{ type: 'error', message }]);
    expect(app.requests()).toEqual([]);
  });

  // Capitals are kept, no letter is required, and 21 characters is the longest tag allowed.
  it.each([['Ada_Obi'], ['_a_'], ['...'], ['a'.repeat(21)]])(
    'sends %p exactly as typed, keeps the answer and opens the PIN screen',
    async (tag) => {
      const user = { ...NEW_USER, isBvn: true, username: tag };
      const app = await open();
      app.api
        .onPost('/profile/username')
        .reply(200, { message: 'Your Zuvotag has been created', user });
      typeTag(tag);
      proceed();
      expect(await screen.findByTestId('createPin')).toBeTruthy();
      // Asks for the header too, which shows that the tag is sent under the token of the seeded
      // session.
      expect(app.requests({ authorization: true })).toEqual([
        {
          method: 'post',
          url: '/profile/username',
          body: { username: tag },
          authorization: `Bearer ${SIGNUP_TOKEN}`,
        },
      ]);
      expect(app.store.getState().auth.user).toEqual(user);
    },
  );

  it('keeps the tag when the backend refuses it', async () => {
    const app = await open();
    // The errors come as a list of lists here, and the card must show the inner text, not the
    // general message beside it.
    app.api.onPost('/profile/username').reply(422, {
      message: 'The given data was invalid.',
      errors: [['This Zuvotag is taken. Please choose another one.']],
    });
    typeTag('ada');
    proceed();
    await waitFor(() =>
      expect(app.cards()).toEqual([
        { type: 'error', message: 'This Zuvotag is taken. Please choose another one.' },
      ]),
    );
    expect(field().props.value).toBe('ada');
    expect(app.currentRoute()?.name).toBe('ZuvoTag');
  });
});
