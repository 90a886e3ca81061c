/*
 * Draws the bar at the top of Home: the Dashboard icon, the logo, the requests bell and a balance
 * board that hangs over the logo. Focus drops the board in and losing focus takes it away, while
 * pressing the logo shows it again and asks the parent for a fresh balance. The animation values
 * and their timers live in useBalanceBoard; the header just binds them to its views. The balance
 * itself comes in through props, so a refresh appears when the parent passes a new figure.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashboardIcon } from '@/assets/icons/DashboardIcon';
import { ZuvoWordmark } from '@/assets/icons/ZuvoWordmark';
import { NotificationBell } from '@/components/controls/NotificationBell';
import { currency } from '@/services/format/money';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { cachedStyles } from '@/theme/cachedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { useBalanceBoard } from './useBalanceBoard';

export interface HomeHeaderProps {
  // Whole naira.
  userBalance: number;
  onDashboardClick: () => void;
  onNotificationClick: () => void;
  // Refreshes the wallet.
  getBalance: () => void;
}

/**
 * Widens the touch area by 12 points on each side without changing the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// The strip the board hangs from reaches up into the status bar.
const stripHeight = (notch: boolean) => (notch ? 68 : Platform.OS === 'ios' ? 45 : 17);

/**
 * The sheet depends on the theme and the top inset, so both are arguments. The hanger moves up by
 * the inset to start at the screen's top edge, and the strip's length sets how low the board
 * hangs. An inset of 47 gives a strip of 68; exactly 24 does not count as a notch and gives 45 on
 * iOS or 17 elsewhere.
 */
export const homeHeaderStyles = cachedStyles((theme: Theme, topInset: number) =>
  StyleSheet.create({
    header: {
      height: 72,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 22,
    },
    logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    hanger: {
      position: 'absolute',
      top: -topInset,
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 2,
    },
    strip: {
      width: 64,
      height: stripHeight(topInset > 24),
      borderColor: 'rgba(0, 0, 0, 0.1)',
      borderLeftWidth: Platform.OS === 'ios' ? 5 : 0,
      borderRightWidth: Platform.OS === 'ios' ? 5 : 0,
    },
    board: {
      minWidth: 106,
      height: 49,
      borderRadius: 16,
      paddingHorizontal: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
    },
    label: {
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 10,
      color: 'rgba(255, 255, 255, 0.5)',
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    balance: { fontFamily: theme.text.FONT_FAMILY_BOLD, fontSize: 16, color: theme.colors.WHITE },
  }),
);

export function HomeHeader({
  userBalance,
  onDashboardClick,
  onNotificationClick,
  getBalance,
}: HomeHeaderProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const styles = homeHeaderStyles(theme, top);
  // Has to stay above the focus effect: on unmount the hook's clean-up then runs before `leave`,
  // which finds the header unmounted and starts no animation.
  const board = useBalanceBoard();
  const { show, leave } = board;

  // `show` and `leave` keep their identity between renders, so the effect runs per focus and not
  // per draw. If they changed, a new balance would take the board away and drop it in again.
  // `leave` is returned as the clean-up, which runs on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      show();
      return leave;
    }, [show, leave]),
  );

  // Wraps a press handler so that the haptic feedback comes before the action, whatever the action
  // goes on to do.
  const tapped = (action: () => void) => () => {
    triggerHapticFeedback('impactLight');
    action();
  };

  return (
    <View style={styles.header} testID="home.header">
      <Animated.View style={[styles.logo, { opacity: board.logoOpacity }]} testID="home.logoArea">
        <Pressable
          onPress={tapped(() => {
            // The board starts to drop without waiting for the refresh, so it may show the
            // previous balance until the new one arrives.
            show();
            getBalance();
          })}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Show balance"
          testID="home.logo"
        >
          <ZuvoWordmark color={theme.colors.WHITE} />
        </Pressable>
      </Animated.View>
      <Pressable
        onPress={tapped(onDashboardClick)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Dashboard"
        testID="home.dashboard"
      >
        <DashboardIcon color={theme.colors.WHITE} />
      </Pressable>
      <Pressable
        onPress={tapped(onNotificationClick)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Requests"
        testID="home.requests"
      >
        <NotificationBell color={theme.colors.WHITE} testID="home.bell" />
      </Pressable>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.hanger,
          { opacity: board.boardOpacity, transform: [{ translateY: board.boardShift }] },
        ]}
        testID="home.balanceBoard"
      >
        <View style={styles.strip} />
        <View style={styles.board}>
          <Text style={styles.label}>balance</Text>
          <Text style={styles.balance} testID="home.balance">
            ₦{currency(userBalance)}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}
