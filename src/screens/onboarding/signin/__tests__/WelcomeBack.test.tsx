/*
 * Checks the screen for a remembered user: how it greets, what it sends and where it leads. The
 * stack is seeded with a stored user and no token, then the password is typed and the button
 * pressed through helpers that wait for things to settle. Results are read from the cards, the
 * requests, the route and the store.
 */
import { screen } from '@testing-library/react-native';

import type { UserProfile } from '@/types/user';

import { renderAuthStack } from '@/testing/renderAuthStack';
import { pressAndSettle, typeInto } from '@/testing/renderScreen';

const STORED: UserProfile = {
  id: 1,
  name: 'Ada Obi',
  username: 'ada',
  phone: '2348011111111',
  avatar: null,
  isBvn: true,
  isPin: true,
};

/**
 * A user together with a token of false means signed out but remembered, which is the state this
 * screen serves.
 */
const openWelcomeBack = (user: UserProfile = STORED) =>
  renderAuthStack({
    routes: [{ name: 'WelcomeBack' }],
    seed: { auth: { token: false, user, wallet: false, bvnOtp: false } },
  });

describe('WelcomeBack', () => {
  // A null in the last column means the greeting line must be absent altogether, not merely empty.
  it.each<[string, UserProfile, string | null]>([
    ['its tag', STORED, '@ada'],
    ['its name when it has no tag', { ...STORED, username: null }, 'Ada Obi'],
    ['its name when the tag is empty', { ...STORED, username: '' }, 'Ada Obi'],
    ['nothing more without a tag or a name', { ...STORED, username: null, name: '' }, null],
  ])('greets the stored user with %s', async (_case, user, shown) => {
    await openWelcomeBack(user);
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    if (shown === null) expect(screen.queryByTestId('welcomeBack.tag')).toBeNull();
    else expect(screen.getByTestId('welcomeBack.tag')).toHaveTextContent(shown, { exact: true });
    // Holds for all four cases: a missing or empty tag must not leave the sign standing alone.
    expect(screen.queryByText('@')).toBeNull();
  });

  it('asks for the password and sends nothing without it', async () => {
    const app = await openWelcomeBack();
    await pressAndSettle('welcomeBack.submit');
    expect(app.cards()).toEqual([{ type: 'error', message: 'Please enter your password' }]);
    expect(app.requests()).toEqual([]);
  });

  it('signs in with the stored phone as it is and the typed password', async () => {
    // The PIN is open in both the stored user and the reply, so the route expected below is
    // CreatePin. The phone must go out exactly as stored, without a second 234 in front.
    const app = await openWelcomeBack({ ...STORED, isPin: false });
    app.api
      .onPost('/login')
      .reply(200, { token: 'fresh-token', user: { ...STORED, isPin: false } });
    typeInto('welcomeBack.password', 'Password1');
    await pressAndSettle('welcomeBack.submit');
    expect(app.requests()).toEqual([
      { method: 'post', url: '/login', body: { phone: '2348011111111', password: 'Password1' } },
    ]);
    expect(app.currentRoute()?.name).toBe('CreatePin');
    expect(app.store.getState().auth.token).toBe('fresh-token');
  });

  it('stays with the backend card on a wrong password', async () => {
    const app = await openWelcomeBack();
    app.api
      .onPost('/login')
      .reply(422, { message: 'The phone number or password is not correct.' });
    typeInto('welcomeBack.password', 'nope');
    await pressAndSettle('welcomeBack.submit');
    // One card with the backend's own text, and the route stays where it was.
    expect(app.cards()).toEqual([
      { type: 'error', message: 'The phone number or password is not correct.' },
    ]);
    expect(app.currentRoute()?.name).toBe('WelcomeBack');
  });

  // Both ways out work without a password and without any reply being registered.
  it.each([
    ['the header icon', 'Welcome', 'welcomeBack.switch'],
    ['"Forgot password? Click here"', 'ForgotPassword', 'welcomeBack.forgot'],
  ])('%s opens %s', async (_case, route, testID) => {
    const app = await openWelcomeBack();
    await pressAndSettle(testID);
    expect(app.currentRoute()?.name).toBe(route);
  });
});
