/*
 * Checks NoticeModal inside a real two-screen navigator, where following a link visibly changes
 * the page. renderNotice opens the notice on the Profile screen, and NoticeScreen closes it when
 * asked. One test lets the link find the nearest navigator and another hands in a fake navigation,
 * so both routes of the action button are covered; the rest look at parts that were not sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { finishMotion } from '@/testing/gestures';
import type { NavigationLink } from '@/types/navigationLink';
import { NoticeModal, type NoticeModalProps } from '@/components/dialogs/NoticeModal';
import { haptics } from '@/services/haptics/haptics';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

/**
 * visible and onClose are left out because NoticeScreen owns them; a test describes only the
 * content and, if it wants, the host's navigation.
 */
type Notice = Omit<NoticeModalProps, 'visible' | 'onClose'>;

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The notice is spread first, so the screen's own visible and onClose take precedence.
 */
function NoticeScreen({ notice }: { notice: Notice }) {
  const [visible, setVisible] = useState(true);
  return <NoticeModal {...notice} visible={visible} onClose={() => setVisible(false)} />;
}

function renderNotice(notice: Notice) {
  // Profile is listed first and is therefore the initial screen. The notice has to be drawn inside
  // it, because the link without a host navigation needs a navigator around it.
  render(
    <ThemeProvider theme={themes.light}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Profile">{() => <NoticeScreen notice={notice} />}</Stack.Screen>
          <Stack.Screen name="Giveaway">{() => <Text>Giveaway page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * page names the route to open and must match the Giveaway screen registered in renderNotice.
 */
const giveawayLink: NavigationLink = {
  type: 'navigate',
  params: { page: 'Giveaway', screen: '', props: {} },
};

describe('NoticeModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Calls to the shared mock would otherwise pile up across tests, and the haptics check could
    // pass on a press from an earlier one. mockClear drops the records but keeps the
    // implementation.
    (haptics.play as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('closes and then follows the action’s link, in the action’s colours', async () => {
    renderNotice({
      title: 'Run a giveaway',
      image: 'https://cdn.zuvo.test/gift.png',
      description: 'Share cash with your followers.',
      action: {
        title: 'Start now',
        navigation: giveawayLink,
        theme: { backgroundColor: '#22ad80', textColor: '#191a2a' },
      },
      sentTheme: { backgroundColor: '#f7f7f7' },
    });
    await finishMotion();
    // The component was given a single source object, but expo-image hands its native view a list,
    // hence the array around the expected uri.
    expect(screen.getByTestId('notice.image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.zuvo.test/gift.png' }),
    ]);
    expect(
      StyleSheet.flatten(screen.getByTestId('notice.description').props.style).backgroundColor,
    ).toBe('#f7f7f7');
    expect(StyleSheet.flatten(screen.getByTestId('notice.action').props.style)).toMatchObject({
      backgroundColor: '#22ad80',
    });
    expect(StyleSheet.flatten(screen.getByText('Start now').props.style).color).toBe('#191a2a');

    // No navigation was passed in this notice, so Button's link prop does the navigating and the
    // nearest stack opens the page.
    fireEvent.press(screen.getByTestId('notice.action'));
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
    await finishMotion();
    expect(screen.queryByText('Run a giveaway')).toBeNull();
    expect(screen.getByText('Giveaway page')).toBeTruthy();
  });

  // Three ways of lacking a button: the action is absent, has a link but no title, or is null. The
  // description box is still drawn in each, only without a background.
  it.each([
    ['no action', {}],
    ['an action without a title', { action: { navigation: giveawayLink } }],
    ['an action set to null', { action: null }],
  ])('shows no button for %s, and no fill without a sent theme', async (_case, extra) => {
    renderNotice({ title: 'Support', description: 'Write to us any time.', ...extra });
    await finishMotion();
    expect(screen.queryByTestId('notice.action')).toBeNull();
    expect(screen.queryByTestId('notice.image')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('notice.description').props.style).backgroundColor,
    ).toBeUndefined();
  });

  it('follows the link with the navigation its host hands it', async () => {
    // A bare dispatch is enough for this link. It records the action and moves nothing.
    const navigation = { dispatch: jest.fn() };
    renderNotice({
      title: 'Run a giveaway',
      action: { title: 'Start now', navigation: giveawayLink },
      navigation,
    });
    await finishMotion();
    fireEvent.press(screen.getByTestId('notice.action'));
    await finishMotion();
    expect(screen.queryByText('Run a giveaway')).toBeNull();
    // Once, on the host's navigation and not also on the nearest one.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The link's type is 'navigate', yet what gets dispatched is a stack PUSH carrying the route's
    // name.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({ name: 'Giveaway' }),
      }),
    );
    // The fake cannot change the page, so seeing Giveaway here would mean the surrounding
    // navigator had followed the link as well.
    expect(screen.queryByText('Giveaway page')).toBeNull();
  });
});
