/*
 * Checks as tables which step follows for a given stored user and which reset action is sent for
 * it. The decision is tested on its own first; the two functions that navigate then run against a
 * bare object whose only member is a mocked dispatch. What that mock recorded is compared with
 * actions built by CommonActions.reset, so no navigator, store or screen is mounted.
 */
import { CommonActions } from '@react-navigation/native';

import {
  authNavigation,
  nextStep,
  startUpNavigation,
  type OnboardingStep,
  type StepOptions,
} from '@/screens/onboarding/authNavigation';
import type { UserProfile } from '@/types/user';

/**
 * A row's fields are spread last, so they win over the defaults. isBvn and isPin have no default,
 * which is how the "missing" rows come about.
 */
const user = (fields: Partial<UserProfile>): UserProfile => ({
  id: 1,
  name: 'Ada Obi',
  username: 'ada',
  ...fields,
});

/**
 * Takes out the key that user() has filled with 'ada'. An absent field reads as undefined, not
 * null, so nextStep passes the tag step by.
 */
const withoutTag = (fields: Partial<UserProfile>) => {
  const { username: _username, ...rest } = user(fields);
  return rest as UserProfile;
};

/**
 * The nested state holds a single route, so the Auth stack opens on that screen with nothing
 * beneath it.
 */
const toAuth = (screen: string) =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: screen }] } }],
  });
const toApp = CommonActions.reset({ index: 0, routes: [{ name: 'App' }] });

describe('nextStep', () => {
  // After the label and the user come the expected steps for no option, for after 'identity' and
  // for after 'tag', in that order.
  type Row = [string, UserProfile | false, OnboardingStep, OnboardingStep, OnboardingStep];
  // From the start-up decision and sign-in; after an identity check or its
  // "Skip" (the stored user still reads as unverified then); after the tag.
  it.each<Row>([
    ['no user', false, 'IdentityVerification', 'ZuvoTag', 'CreatePin'],
    ['isBvn false', user({ isBvn: false, isPin: true }), 'IdentityVerification', 'App', 'App'],
    ['isBvn missing', user({ isPin: true }), 'IdentityVerification', 'App', 'App'],
    [
      'a null tag, even with a PIN',
      user({ isBvn: true, username: null, isPin: true }),
      'ZuvoTag',
      'ZuvoTag',
      'App',
    ],
    [
      'a null tag, unverified',
      user({ isBvn: false, username: null }),
      'IdentityVerification',
      'ZuvoTag',
      'CreatePin',
    ],
    [
      'no tag field and no PIN',
      withoutTag({ isBvn: true, isPin: false }),
      'CreatePin',
      'CreatePin',
      'CreatePin',
    ],
    [
      'an empty tag with a PIN',
      user({ isBvn: true, username: '', isPin: true }),
      'App',
      'App',
      'App',
    ],
    ['a tag, no PIN', user({ isBvn: true, isPin: false }), 'CreatePin', 'CreatePin', 'CreatePin'],
    ['a tag, isPin missing', user({ isBvn: true }), 'CreatePin', 'CreatePin', 'CreatePin'],
    [
      'a tag and no PIN, unverified',
      user({ isBvn: false, isPin: false }),
      'IdentityVerification',
      'CreatePin',
      'CreatePin',
    ],
    ['every step done', user({ isBvn: true, isPin: true }), 'App', 'App', 'App'],
  ])('%s: %s, after identity %s, after the tag %s', (_case, who, start, identity, tag) => {
    // Take the unverified user with a null tag: with no option the isBvn check stops at
    // IdentityVerification, after 'identity' that check is skipped and the null gives ZuvoTag, and
    // after 'tag' both are skipped, so the missing isPin gives CreatePin.
    expect(nextStep(who)).toBe(start);
    expect(nextStep(who, { after: 'identity' })).toBe(identity);
    expect(nextStep(who, { after: 'tag' })).toBe(tag);
  });
});

describe('authNavigation', () => {
  it.each<[string, UserProfile | false, StepOptions, ReturnType<typeof CommonActions.reset>]>([
    ['a step left', user({ isBvn: true, username: null }), {}, toAuth('ZuvoTag')],
    [
      'a step left after the tag',
      user({ isBvn: true, username: null }),
      { after: 'tag' },
      toAuth('CreatePin'),
    ],
    ['nothing left', user({ isBvn: true, isPin: true }), {}, toApp],
  ])('resets the root to one route when %s', (_case, who, options, expected) => {
    const navigation = { dispatch: jest.fn() };
    authNavigation(who, navigation, options);
    // Comparing the whole list of calls also proves there was exactly one dispatch; a second reset
    // would fail the row.
    expect(navigation.dispatch.mock.calls).toEqual([[expected]]);
  });
});

describe('startUpNavigation', () => {
  const finished = user({ isBvn: true, isPin: true });
  it.each<[string, string | false, UserProfile | false, ReturnType<typeof CommonActions.reset>]>([
    ['a token and a finished user', 'tok', finished, toApp],
    ['a token without a user', 'tok', false, toAuth('IdentityVerification')],
    ['a token and an empty user record', 'tok', {} as UserProfile, toAuth('IdentityVerification')],
    ['a user without a token', false, finished, toAuth('WelcomeBack')],
    ['an empty token', '', finished, toAuth('WelcomeBack')],
    ['nothing stored', false, false, CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] })],
  ])('%s', (_case, token, who, expected) => {
    const navigation = { dispatch: jest.fn() };
    // An empty token and an empty user record both count as absent: '' with a finished user ends
    // at WelcomeBack, and 'tok' with {} is treated like 'tok' with no user.
    startUpNavigation({ token: token as string | false, user: who }, navigation);
    expect(navigation.dispatch.mock.calls).toEqual([[expected]]);
  });
});
