/*
 * Checks the onboarding stack through a rendered app: which routes it registers, over which
 * screens error cards appear, and what Back does when a screen stands alone. Each case starts from
 * a given list of routes, then reads either the drawn screen or the navigation state.
 */
import { act, screen } from '@testing-library/react-native';

import { showError } from '@/services/actions/notifications';

import { renderAuthStack, signedUpSeed } from '@/testing/renderAuthStack';
import { pressAndSettle } from '@/testing/renderScreen';

/**
 * Must match the order of the screens in AuthStack, because `toEqual` on arrays compares position
 * as well as content.
 */
const ROUTE_TABLE = [
  'Welcome',
  'WelcomeBack',
  'Login',
  'SignUp',
  'VerifyPhone',
  'ZuvoTag',
  'IdentityVerification',
  'InitiateBVN',
  'VerifyBVN',
  'EnableNotification',
  'FindFriends',
  'CreatePin',
  'ConfirmPin',
  'InitiateBank',
  'VerifyBank',
  'ForgotPassword',
  'ResetPassword',
  'VerifyEmail',
  'EnterToken',
];

/**
 * Route params for the VerifyPhone case.
 */
const USER_DATA = { name: 'Amaka', phone: '2348012345672', email: 'a@b.co', password: 'Password1' };

describe('AuthStack', () => {
  it('registers every route in the order of the table, opening at Welcome', async () => {
    const app = await renderAuthStack({ routes: [{ name: 'Welcome' }] });
    // The stack is nested in the first root route, so its names are read from that route's own
    // state and not from the root.
    const root = app.navigation.getRootState();
    expect(root?.routes[0].state?.routeNames).toEqual(ROUTE_TABLE);
  });

  // `as const` keeps each name a literal type, as the typed route list needs; a plain string would
  // be too wide. Routes that take params get them here, since they are opened directly and no
  // earlier step supplies them.
  it.each([
    { name: 'Welcome' as const },
    { name: 'WelcomeBack' as const },
    { name: 'Login' as const },
    { name: 'SignUp' as const },
    { name: 'VerifyPhone' as const, params: { userData: USER_DATA } },
    { name: 'ForgotPassword' as const },
    { name: 'ResetPassword' as const, params: { userData: { phone: '2348011111111' } } },
    { name: 'ZuvoTag' as const },
    { name: 'IdentityVerification' as const },
    { name: 'InitiateBVN' as const },
    { name: 'VerifyBVN' as const },
    { name: 'CreatePin' as const },
    { name: 'ConfirmPin' as const, params: { pin: '1234' } },
    { name: 'InitiateBank' as const },
    { name: 'VerifyBank' as const },
  ])('draws the error cards over $name', async (route) => {
    const app = await renderAuthStack({ routes: [route] });
    // The error is dispatched after the first render, and `act` flushes the resulting update
    // before the text is looked up.
    act(() => {
      app.store.dispatch(showError('Session expired'));
    });
    expect(screen.getByText('Session expired')).toBeTruthy();
  });

  it.each([
    ['EnableNotification' as const, 'enableNotification'],
    ['FindFriends' as const, 'findFriends'],
  ])('draws no cards over %s', async (name, screenId) => {
    const app = await renderAuthStack({ routes: [{ name }] });
    act(() => {
      app.store.dispatch(showError('Session expired'));
    });
    // The screen is looked up first: without that, the missing error text could also mean that
    // nothing was drawn at all.
    expect(screen.getByTestId(screenId)).toBeTruthy();
    expect(screen.queryByText('Session expired')).toBeNull();
  });

  // What a reset by the start-up decision or a sign-in leaves: one step.
  it.each<[string, 'IdentityVerification' | 'ZuvoTag' | 'CreatePin', object, string]>([
    ['identity', 'IdentityVerification', {}, 'identityVerification'],
    ['the tag', 'ZuvoTag', { isBvn: true }, 'zuvoTag'],
    ['the PIN', 'CreatePin', { isBvn: true, username: 'emeka' }, 'createPin'],
  ])('%s with nothing behind it draws no back arrow', async (_step, name, user, id) => {
    // The seed sets the user fields for the step under test, such as `isBvn` and a username for
    // the PIN.
    const app = await renderAuthStack({ routes: [{ name }], seed: signedUpSeed({ user }) });
    // The header has to be there for the missing arrow to mean anything. The route checks then
    // show that the app stayed on this one step and did not move on.
    expect(screen.getByTestId(`${id}.header`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.header.back`)).toBeNull();
    expect(app.currentRoute()?.name).toBe(name);
    expect(app.authRoutes()).toEqual([name]);
    expect(screen.queryByTestId('placeholder.App')).toBeNull();
  });

  it('Back on a signed-out screen with nothing behind it opens Welcome', async () => {
    const app = await renderAuthStack({ routes: [{ name: 'Login' }] });
    await pressAndSettle('login.header.back');
    // An exact match on the list: Login has to be gone, not left underneath Welcome.
    expect(app.authRoutes()).toEqual(['Welcome']);
  });
});
