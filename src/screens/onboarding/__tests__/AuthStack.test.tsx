import { act, screen } from '@testing-library/react-native';

import { showError } from '@/services/actions/notifications';

import { renderAuth } from '@/screens/onboarding/__tests__/authHarness';

jest.mock('@/services/haptics/haptics', () => ({
  haptics: { play: jest.fn().mockResolvedValue(undefined) },
}));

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

const USER_DATA = { name: 'Amaka', phone: '2348012345672', email: 'a@b.co', password: 'Password1' };

describe('AuthStack', () => {
  it('registers every route in the order of the table, opening at Welcome', async () => {
    const app = await renderAuth({ routes: [{ name: 'Welcome' }] });
    const root = app.navigation.getRootState();
    expect(root?.routes[0].state?.routeNames).toEqual(ROUTE_TABLE);
  });

  it.each([
    { name: 'Welcome' as const },
    { name: 'WelcomeBack' as const },
    { name: 'Login' as const },
    { name: 'SignUp' as const },
    { name: 'VerifyPhone' as const, params: { userData: USER_DATA } },
    { name: 'ForgotPassword' as const },
    { name: 'ResetPassword' as const, params: { userData: { phone: '2348011111111' } } },
  ])('draws the error cards over $name', async (route) => {
    const app = await renderAuth({ routes: [route] });
    act(() => {
      app.store.dispatch(showError('Session expired'));
    });
    expect(screen.getByText('Session expired')).toBeTruthy();
  });
});
