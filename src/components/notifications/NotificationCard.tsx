import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { ColorName, Theme } from '@/theme/themes';
import type { InAppNotification, InAppNotificationType } from '@/types/notification';

import { USE_NATIVE_DRIVER } from '@/services/motion/nativeDriver';

const SLIDE_DISTANCE = 250;
export const SLIDE_IN_MS = 418;
export const SLIDE_OUT_MS = 118;
export const SHOWN_MS = 5000;

const SLIDE_IN_EASING = Easing.bezier(0.22, 1, 0.36, 1);
const UNAUTHORIZED = 401;

const BACKGROUND: Record<InAppNotificationType, ColorName> = {
  success: 'JADE',
  error: 'PINKISH_RED',
  alert: 'DARK',
};

const DRAWN_TYPES: readonly unknown[] = Object.keys(BACKGROUND);

const isDrawnType = (type: unknown): type is InAppNotificationType => DRAWN_TYPES.includes(type);

// Queued notices come from push data and persisted state: draw text only.
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const notificationCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      left: 0,
      right: 0,
      paddingHorizontal: 20,
      paddingTop: 16,
      paddingBottom: 12,
      zIndex: 1000,
      elevation: 10,
    },
    title: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
      marginBottom: 4,
    },
    message: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
      lineHeight: 20,
    },
    button: { alignSelf: 'stretch', marginTop: 12 },
  });

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export interface NotificationCardProps {
  notification: InAppNotification;
  // Removes this card's own notice from the queue, if it is still there.
  onDismiss: () => void;
  // The screen's navigation, for "Login"; without it "Login" only dismisses.
  navigation?: Navigation;
}

function Card({ notification, onDismiss, navigation }: NotificationCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => notificationCardStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(-SLIDE_DISTANCE));
  // Bumped to run the card's life again (see `finish`).
  const [run, setRun] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closing = useRef(false);

  const finish = () => {
    onDismiss();
    // Normally the card is gone with its notice. It stays only when the queue
    // holds the very same notice object twice; that copy gets a fresh turn.
    closing.current = false;
    setRun((count) => count + 1);
  };

  const slideOut = (then: () => void) => {
    if (closing.current) return;
    closing.current = true;
    clearTimeout(timer.current);
    // Finished or cut short by the card going away, the user's choice stands;
    // removing a notice that is no longer queued does nothing.
    Animated.timing(offset, {
      toValue: -SLIDE_DISTANCE,
      duration: SLIDE_OUT_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(then);
  };

  const dismiss = () => slideOut(finish);

  const login = () =>
    slideOut(() => {
      // The token stays stored; signing in again replaces it.
      navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
      finish();
    });

  const expire = useEffectEvent(dismiss);

  useEffect(() => {
    offset.setValue(-SLIDE_DISTANCE);
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      easing: SLIDE_IN_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slideIn.start(({ finished }) => {
      if (finished) timer.current = setTimeout(expire, SHOWN_MS);
    });
    return () => {
      slideIn.stop();
      clearTimeout(timer.current);
    };
  }, [offset, run]);

  const title = textOf(notification.title);
  const isUnauthorized = notification.status === UNAUTHORIZED;

  return (
    <Animated.View
      testID={`notification.card.${notification.type}`}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        {
          top: insets.top,
          backgroundColor: theme.colors[BACKGROUND[notification.type]],
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message} testID="notification.card.message">
        {textOf(notification.message) || textOf(notification.body)}
      </Text>
      <Button
        text={isUnauthorized ? 'Login' : 'Dismiss'}
        onPress={isUnauthorized ? login : dismiss}
        size="medium"
        color="rgba(255, 255, 255, .1)"
        containerStyles={styles.button}
        testID={isUnauthorized ? 'notification.card.login' : 'notification.card.dismiss'}
      />
    </Animated.View>
  );
}

// A notice of a type the app does not know draws nothing and starts nothing.
export const NotificationCard = memo(function NotificationCard(props: NotificationCardProps) {
  return isDrawnType(props.notification.type) ? <Card {...props} /> : null;
});
