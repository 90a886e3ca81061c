import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigationLibrary } from '@/components/navigation/navigationLibrary';
import type { AuthState } from '@/types/auth';
import { isRecord } from '@/types/isRecord';
import type { UserProfile } from '@/types/user';

export type OnboardingStep = 'IdentityVerification' | 'ZuvoTag' | 'CreatePin' | 'App';

type StoredUser = UserProfile | false | null | undefined;

export interface StepOptions {
  // A step just behind the user, and every one before it: the stored user
  // may not show it yet (an identity check leaves the record unverified until
  // it is fetched again; "Skip" leaves it so for good).
  after?: 'identity' | 'tag';
}

// The one rule for where onboarding goes on: the first step the user still
// lacks, or "App". Only an exact null is a missing tag: a record without the
// field cannot show that the tag is missing, and sending a tagged user to the
// tag screen would leave them at a step the backend refuses.
export function nextStep(user: StoredUser, { after }: StepOptions = {}): OnboardingStep {
  if (!after && (!user || !user.isBvn)) return 'IdentityVerification';
  if (after !== 'tag' && (!user || user.username === null)) return 'ZuvoTag';
  if (user && user.isPin === true) return 'App';
  return 'CreatePin';
}

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// A root route as a reset or the first draw takes it: "App", or "Auth" with
// the one screen its stack opens at (none: its own first, "Welcome").
export type RootRoute = {
  name: 'Auth' | 'App';
  state?: { index: number; routes: { name: string }[] };
};

const resetToRoot = (navigation: Dispatcher, route: RootRoute) =>
  navigation.dispatch(navigationLibrary().CommonActions.reset({ index: 0, routes: [route] }));

const authWith = (screen: string): RootRoute => ({
  name: 'Auth',
  state: { index: 0, routes: [{ name: screen }] },
});

// One reset to a single root route; the root stack is the first navigator
// upwards that knows "Auth" and "App", so it is the one that takes it. Steps
// accepted by the backend go through here too, so their screens leave the
// history: none is left to go back to and be refused a second time.
const stepRoute = (step: OnboardingStep): RootRoute =>
  step === 'App' ? { name: 'App' } : authWith(step);

export function authNavigation(
  user: StoredUser,
  navigation: Dispatcher,
  options: StepOptions = {},
): void {
  resetToRoot(navigation, stepRoute(nextStep(user, options)));
}

const present = (value: unknown) =>
  Boolean(value) && !(isRecord(value) && Object.keys(value).length === 0);

// Where a start from this session goes: a token through `authNavigation`, a
// stored user without one to "WelcomeBack", nothing stored to "Welcome". The
// root navigator opens on it, so no screen sits beneath. It is also where
// Back leads from an onboarding step that has nothing behind it, so Back
// never skips a step that remains.
type StartUpAuth = Pick<AuthState, 'token' | 'user'>;

export function startUpRoute({ token, user }: StartUpAuth): RootRoute {
  if (present(token)) return stepRoute(nextStep(present(user) ? user : false));
  if (present(user)) return authWith('WelcomeBack');
  return { name: 'Auth' };
}

export function startUpNavigation(auth: StartUpAuth, navigation: Dispatcher): void {
  resetToRoot(navigation, startUpRoute(auth));
}

// The screen the start-up decision shows: the Auth screen it names, else
// the root route itself.
export function startUpScreen(auth: StartUpAuth): string {
  const route = startUpRoute(auth);
  return route.state?.routes[route.state.index].name ?? route.name;
}
