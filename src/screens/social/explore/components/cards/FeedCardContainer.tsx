import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LinkNavigation } from '@/components/links/handleLink';
import { withLinkHandler, type LinkHandlerProps } from '@/components/links/withLinkHandler';
import { USE_NATIVE_DRIVER } from '@/services/motion/nativeDriver';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { NavigationLink } from '@/types/navigationLink';

export interface FeedCardContainerProps extends LinkHandlerProps {
  link?: NavigationLink | null;
  navigation?: LinkNavigation | null;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // For a card that is only a picture.
  accessibilityLabel?: string;
  // Rows, badges or a button inside take their own presses: the frame is then
  // offered as the link it follows, not as a button (a button in a button is
  // invalid on the web).
  holdsControls?: boolean;
  testID?: string;
}

const PRESS_MS = 214;
const PRESSED_SCALE = 0.98;

export const feedCardContainerStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { backgroundColor: theme.colors.WHITE, borderRadius: 16, overflow: 'hidden' },
  });

// The frame every explore card sits in: it shrinks a little while pressed
// and follows the card's link when the press ends inside it. Controls inside
// (rows, badges, the footer button) take their own presses.
function FeedCardContainerBase({
  link,
  navigation,
  containerStyle,
  children,
  handleLink,
  accessibilityLabel,
  holdsControls = false,
  testID,
}: FeedCardContainerProps) {
  const theme = useTheme();
  const styles = feedCardContainerStyles(theme);
  const [pressed] = useState(() => new Animated.Value(0));
  const [scale] = useState(() =>
    pressed.interpolate({ inputRange: [0, 1], outputRange: [1, PRESSED_SCALE] }),
  );

  const animateTo = (toValue: number) =>
    Animated.timing(pressed, {
      toValue,
      duration: PRESS_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();

  const press = () => {
    if (link && navigation) handleLink(link, navigation);
  };

  return (
    <Pressable
      onPressIn={() => animateTo(1)}
      onPressOut={() => animateTo(0)}
      onPress={press}
      accessibilityRole={holdsControls ? 'link' : 'button'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        style={[styles.frame, containerStyle, { transform: [{ scale }] }]}
        testID={testID ? `${testID}.frame` : undefined}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

export const FeedCardContainer = withLinkHandler(FeedCardContainerBase);
