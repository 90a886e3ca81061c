import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AuthStackParamList } from '@/shell/navigation/types';
import type { UserProfile } from '@/types/user';

type Step = keyof AuthStackParamList | 'App';

// The first onboarding step the user still lacks, or "App".
export function nextStep(user: UserProfile | false | null | undefined): Step {
  if (!user || !user.isBvn) return 'IdentityVerification';
  if (user.username === null) return 'ZuvoTag';
  if (user.isPin === true) return 'App';
  return 'CreatePin';
}

// One reset to a single root route; the root stack is the first navigator
// upwards that knows "Auth" and "App", so it is the one that takes it.
export function authNavigation(
  user: UserProfile | false | null | undefined,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): void {
  const step = nextStep(user);
  const route =
    step === 'App'
      ? { name: 'App' }
      : { name: 'Auth', state: { index: 0, routes: [{ name: step }] } };
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}
