/*
 * Mounts RichText in a real native stack whose target screens print their route params as JSON, so
 * a press can be checked by where it lands and what it carries. The press tests render through
 * renderText, press a run, move fake time on and read the printed screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RichText } from '@/components/text/RichText';
import { haptics } from '@/services/haptics/haptics';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

const Stack = createNativeStackNavigator();

/**
 * The screen names match the `page` values RichText sends; a press needs a screen of that name to
 * land on. `tagStyles` sets a font size to show that it is laid over the tag colour without
 * replacing it.
 */
function renderText(props: { string: string; textMeta?: Record<string, unknown> }) {
  render(
    <ThemeProvider theme={themes.light}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {() => <RichText {...props} tagStyles={{ fontSize: 20 }} testID="bio" />}
          </Stack.Screen>
          <Stack.Screen name="GeneralProfile">
            {({ route }) => <Text>Profile {JSON.stringify(route.params)}</Text>}
          </Stack.Screen>
          <Stack.Screen name="CustomWebView">
            {({ route }) => <Text>Web {JSON.stringify(route.params)}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

describe('RichText', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops calls kept from earlier tests, so the haptic check sees only its own press.
    (haptics.play as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens the profile of a tag, without its punctuation, after a light tap', () => {
    renderText({ string: 'Thanks @ada_o, see you' });
    const tag = screen.getByText('@ada_o');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({
      color: themes.light.colors.PURPLEISH_BLUE,
      fontSize: 20,
    });
    fireEvent.press(tag);
    // RichText asks for 'ImpactLight', while the player receives 'impactLight'.
    expect(haptics.play).toHaveBeenCalledWith('impactLight');
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText(/^Profile /)).toHaveTextContent(
      'Profile {"user":{"username":"ada_o","type":"user"}}',
    );
  });

  it('opens an address in the web view over https', () => {
    renderText({ string: 'Menu at zuvo.ng/menu.' });
    // The full stop lies outside the link's own Text, so the exact match works without it.
    fireEvent.press(screen.getByText('zuvo.ng/menu'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText(/^Web /)).toHaveTextContent('Web {"url":"https://zuvo.ng/menu"}');
  });

  it('opens a tag that a placeholder fills', () => {
    renderText({ string: '[giver] gave you [badge]', textMeta: { giver: '@tobi', badge: 'Gold' } });
    expect(StyleSheet.flatten(screen.getByText('Gold').props.style)).toMatchObject({
      fontFamily: themes.light.text.FONT_FAMILY_BOLD,
    });
    fireEvent.press(screen.getByText('@tobi'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText(/^Profile /)).toHaveTextContent(
      'Profile {"user":{"username":"tobi","type":"user"}}',
    );
  });

  it('draws an unsafe address as plain text that goes nowhere', () => {
    // The word has the shape of an address, as it ends in '.com', so it is the URL check after the
    // pattern that keeps it plain.
    renderText({ string: 'javascript:alert(1)//evil.com' });
    expect(screen.getByTestId('bio')).toHaveTextContent('javascript:alert(1)//evil.com');
    // Tags and links both carry the link role, so finding none means no run can be pressed.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
