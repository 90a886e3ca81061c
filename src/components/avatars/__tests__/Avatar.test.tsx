/*
 * Renders the avatar inside a real navigator and a test store, then checks where a press leads and
 * what is drawn. The stub screens print their route params as text, so a test can read both the
 * screen reached and the data it was given. Fake timers run throughout, because navigation follows
 * the press after a delay and has to be pushed on by hand.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Avatar, type AvatarProps } from '@/components/avatars/Avatar';
import { anonAvatar, defaultAvatar } from '@/components/avatars/avatarImages';
import { haptics } from '@/services/haptics/haptics';
import { authInitialState } from '@/store/slices/auth';
import { createTestStore } from '@/testing/testStore';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';
import type { UserSummary } from '@/types/userSummary';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The user held in the store; a record with the username 'ada' therefore counts as the own
 * picture.
 */
const signedIn = {
  id: 1,
  name: 'Ada Obi',
  username: 'ada',
  avatar: 'https://cdn.zuvo.test/ada.png',
};
/**
 * Somebody else. The extra `bio` field shows that the whole record travels on, not just the fields
 * the avatar reads.
 */
const tobi: UserSummary = {
  id: 2,
  name: 'Tobi Ade',
  username: 'tobi',
  avatar: 'https://cdn.zuvo.test/tobi.png',
  bio: 'Fries',
};

/**
 * Missing params print as `null`, so the label is always followed by valid JSON.
 */
function ParamsText({ label, params }: { label: string; params: unknown }) {
  return <Text>{`${label} ${JSON.stringify(params ?? null)}`}</Text>;
}

/**
 * Stands in for the tab screen: Home comes first and is the initial tab, so seeing the own profile
 * proves that the link chose the Profile tab.
 */
function AppTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home">{() => <Text>Home tab</Text>}</Tabs.Screen>
      <Tabs.Screen name="Profile">
        {({ route }) => <ParamsText label="Own profile" params={route.params} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * Has to be awaited, since the store is created asynchronously and nothing is on screen before
 * that.
 */
async function renderAvatar(props: AvatarProps) {
  const { store } = await createTestStore({
    auth: { ...authInitialState, token: 'token', user: signedIn },
  });
  // Timeline is listed first, so the avatar starts there. The other screen names must match those
  // in the avatar's links, or a press would lead nowhere.
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <ThemeProvider theme={themes.light}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Timeline">{() => node}</Stack.Screen>
            <Stack.Screen name="GeneralProfile">
              {({ route }) => <ParamsText label="Profile of" params={route.params} />}
            </Stack.Screen>
            <Stack.Screen name="App" component={AppTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
  render(wrap(<Avatar {...props} />));
}

/**
 * Merges the nested style arrays into one object, so tests see the values that win in the end.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears earlier calls, on which the `not.toHaveBeenCalled` check of a later test depends.
    (haptics.play as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens anyone else on "GeneralProfile" with the whole record, after onLink and a tap', async () => {
    const onLink = jest.fn();
    await renderAvatar({ user: tobi, onLink });
    fireEvent.press(screen.getByTestId('avatar'));
    // These two checks come before the timers move, so the callback and the haptic must fire
    // during the press itself.
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
    // Gives the delayed navigation time to run; without this the profile screen would not be there
    // yet.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText(/^Profile of/)).toHaveTextContent(
      `Profile of ${JSON.stringify({ user: tobi })}`,
    );
  });

  it('opens the own picture on the Profile tab, never "GeneralProfile"', async () => {
    // The record differs from the stored user in its null avatar, so the match must rest on the
    // username and not on object identity.
    await renderAvatar({ user: { ...signedIn, avatar: null } });
    fireEvent.press(screen.getByTestId('avatar'));
    act(() => jest.advanceTimersByTime(250));
    // The link passes `user: undefined`, which JSON.stringify leaves out, hence the empty braces.
    expect(screen.getByText(/^Own profile/)).toHaveTextContent('Own profile {}');
    expect(screen.queryByText(/^Profile of/)).toBeNull();
  });

  it('stays still with linkDisabled', async () => {
    const onLink = jest.fn();
    await renderAvatar({ user: tobi, onLink, linkDisabled: true });
    fireEvent.press(screen.getByTestId('avatar'));
    // Runs every pending timer, so a navigation that was merely late would show up too.
    act(() => jest.runAllTimers());
    expect(onLink).not.toHaveBeenCalled();
    expect(haptics.play).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Profile of/)).toBeNull();
  });

  it.each([
    ['an "Anon" record', { username: 'Anon' }, anonAvatar, 1],
    ['a record without a picture', { username: 'kemi' }, defaultAvatar, 0.5],
  ])('draws %s with its local picture', async (_case, user, picture, opacity) => {
    await renderAvatar({ user });
    expect(screen.getByTestId('avatar.image')).toHaveProp('source', [picture]);
    // The anonymous picture has no opacity style at all, which is read here as 1, while the
    // default picture is faded to 0.5.
    expect(style('avatar.image').opacity ?? 1).toBe(opacity);
  });

  // Each row holds a label, giveaway mode, type, picture style and frame style. Ringed pictures
  // lose 6 in size and 3 in radius while the frame gains 3 in radius: small goes from 44 to 38,
  // from 19 to 16, and from 19 to 22. An undefined type tests the default.
  it.each<[string, boolean, string | undefined, object, object]>([
    [
      'default',
      false,
      undefined,
      { width: 61, height: 61, borderRadius: 26.4 },
      { borderRadius: 26.4 },
    ],
    [
      'default',
      true,
      undefined,
      { width: 55, height: 55, borderRadius: 23.4 },
      { borderRadius: 29.4, borderWidth: 2, borderColor: themes.light.colors.JADE, padding: 3 },
    ],
    ['small', false, 'small', { width: 44, height: 44, borderRadius: 19 }, { borderRadius: 19 }],
    [
      'small',
      true,
      'small',
      { width: 38, height: 38, borderRadius: 16 },
      { borderRadius: 22, borderWidth: 2 },
    ],
  ])(
    'sizes a %s picture, in giveaway mode: %p',
    async (_case, giveawayMode, type, picture, frame) => {
      await renderAvatar({ user: { ...tobi, giveawayMode }, type });
      // toMatchObject compares only the listed keys, which is why the last row can leave out
      // border colour and padding.
      expect(style('avatar.image')).toMatchObject(picture);
      expect(style('avatar.frame')).toMatchObject(frame);
      if (giveawayMode) expect(screen.getByTestId('avatar.flames')).toBeTruthy();
      else expect(screen.queryByTestId('avatar.flames')).toBeNull();
    },
  );

  it('leaves a "medium" picture to the caller', async () => {
    await renderAvatar({ user: tobi, type: 'medium' });
    expect(style('avatar.image')).not.toHaveProperty('width');
  });

  // The two cases cover the early exit: no record at all, and a type outside the known three.
  it.each([
    ['without a user', { user: null }],
    ['for an unknown type', { user: tobi, type: 'large' }],
  ])('draws nothing %s', async (_case, props) => {
    await renderAvatar(props);
    expect(screen.queryByTestId('avatar')).toBeNull();
  });
});
