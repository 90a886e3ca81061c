/*
 * Checks the text a user row shows at the edges of its length limits, and that pressing its avatar
 * leads to that user's profile. Each test mounts the row through renderRow inside a store, a theme
 * and a two-screen navigator, then finds its parts by the default ids built from id 7. The text
 * tests read the children handed to the text elements, so they see the string cut by the row and
 * not any ellipsis added by layout.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { UserListItem, type UserListItemProps } from '@/components/lists/UserListItem';
import { authInitialState } from '@/store/slices/auth';
import { createTestStore } from '@/testing/testStore';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';
import type { UserSummary } from '@/types/userSummary';

const Stack = createNativeStackNavigator();

/**
 * Must be awaited, since the store is made asynchronously before anything is rendered. The
 * signed-in user has id 1, so the row's person, id 7, is someone else. The profile screen prints
 * the username from its route params, which shows that the right user was passed along.
 */
async function renderRow(props: UserListItemProps) {
  const { store } = await createTestStore({
    auth: {
      ...authInitialState,
      token: 'tok',
      user: { id: 1, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true },
    },
  });
  render(
    <Provider store={store}>
      <ThemeProvider theme={themes.light}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Followers">{() => <UserListItem {...props} />}</Stack.Screen>
            <Stack.Screen name="GeneralProfile">
              {({ route }) => (
                <Text>{`Profile of ${(route.params as { user: UserSummary }).user.username}`}</Text>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Fields are spread last, so an explicit undefined or null replaces the default; the missing name
 * and null username cases rely on this.
 */
const person = (fields: Partial<UserSummary>): UserSummary => ({
  id: 7,
  name: 'Chidi Okeke',
  username: 'chidi',
  avatar: null,
  ...fields,
});

const nameLine = () => screen.getByTestId('user.7.name').props.children;
/**
 * The "@" and the expression after it are two separate children, so they arrive as an array and
 * are joined; the name is a single string.
 */
const tagLine = () => screen.getByTestId('user.7.username').props.children.join('');

describe('UserListItem', () => {
  // Cases sit on both sides of each limit: 18 and 19 for a name alone, 10 and 11 for a nickname, 8
  // and 9 for the name beside it.
  it.each([
    ['a name of 18 in full', { name: 'Abcdefghij Klmnopq' }, false, 'Abcdefghij Klmnopq'],
    ['a name of 19 cut to 17', { name: 'Abcdefghij Klmnopqr' }, false, 'Abcdefghij Klmnop...'],
    [
      'a nickname of 10 whole, a name of 8 whole',
      { nickname: 'Bestfriend', name: 'Chidi Ok' },
      true,
      'Bestfriend (Chidi Ok)',
    ],
    [
      'a nickname of 11 and a name of 9, both cut',
      { nickname: 'Best friend', name: 'Chidi Oke' },
      true,
      'Best frie... (Chidi O...)',
    ],
    [
      'the whole name when there is no nickname',
      { name: 'Chidinma Okeke-Williams' },
      true,
      'Chidinma Okeke-Williams',
    ],
    ['nothing for a missing name', { name: undefined }, false, ''],
  ])('shows %s', async (_case, fields, showNickname, shown) => {
    await renderRow({ data: person(fields as Partial<UserSummary>), showNickname });
    expect(nameLine()).toBe(shown);
  });

  // A tag of 8 characters stays whole and one of 10 keeps 7 before the dots; the "@" is added
  // after the cut and does not count.
  it.each([
    ['chidi', '@chidi'],
    ['chidiokk', '@chidiokk'],
    ['chidiokeke', '@chidiok...'],
    [null, '@'],
  ])('shows the tag %p as %p', async (username, shown) => {
    await renderRow({ data: person({ username }) });
    expect(tagLine()).toBe(shown);
  });

  it('opens the person’s profile from the avatar and keeps the right slot', async () => {
    jest.useFakeTimers();
    try {
      await renderRow({ data: person({}), rightContent: <Text>Unfollow</Text> });
      expect(screen.getByText('Unfollow')).toBeTruthy();
      fireEvent.press(screen.getByTestId('user.7.avatar'));
      // The profile is looked for only after 250 ms of fake time, run inside act so that the
      // resulting state updates are drawn first.
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByText('Profile of chidi')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
