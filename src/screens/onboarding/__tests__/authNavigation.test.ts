import { CommonActions } from '@react-navigation/native';

import { authNavigation } from '@/screens/onboarding/authNavigation';
import type { UserProfile } from '@/types/user';

const user = (fields: Partial<UserProfile>): UserProfile => ({
  id: 1,
  name: 'Ada Obi',
  username: 'ada',
  ...fields,
});

const toAuth = (screen: string) =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: screen }] } }],
  });

describe('authNavigation', () => {
  it.each<[string, UserProfile | false, ReturnType<typeof CommonActions.reset>]>([
    ['no user', false, toAuth('IdentityVerification')],
    ['isBvn false', user({ isBvn: false, isPin: true }), toAuth('IdentityVerification')],
    ['isBvn missing', user({ isPin: true }), toAuth('IdentityVerification')],
    [
      'username null, even with a PIN',
      user({ isBvn: true, username: null, isPin: true }),
      toAuth('ZuvoTag'),
    ],
    [
      'username missing (not null) and no PIN',
      (() => {
        const { username: _username, ...rest } = user({ isBvn: true, isPin: false });
        return rest as UserProfile;
      })(),
      toAuth('CreatePin'),
    ],
    [
      'every step done',
      user({ isBvn: true, isPin: true }),
      CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }),
    ],
    ['isPin false', user({ isBvn: true, isPin: false }), toAuth('CreatePin')],
  ])('%s', (_case, who, expected) => {
    const navigation = { dispatch: jest.fn() };
    authNavigation(who, navigation);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expected);
  });
});
