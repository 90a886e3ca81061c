import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DashboardIcon } from '@/assets/icons/social/DashboardIcon';
import { WordmarkIcon } from '@/assets/icons/social/WordmarkIcon';
import { NotificationBell } from '@/components/controls/NotificationBell';
import { Header } from '@/components/header/Header';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import type { AppStackParamList } from '@/shell/navigation/types';
import { cachedStyles } from '@/theme/cachedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface TabHeaderProps {
  // The logo is pressable only where the tab gives it something to do.
  onLogoPress?: () => void;
  /**
   * Prefix for the parts' ids, which end in ".logo", ".dashboard", ".bell" and ".bell.icon". Each
   * tab needs its own, or lookups by id would match several headers.
   */
  testID: string;
}

/**
 * Widens the touch area by 10 points on each side without moving anything in the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const tabHeaderStyles = cachedStyles((_theme: Theme) =>
  StyleSheet.create({
    row: { paddingHorizontal: 22, paddingVertical: 6 },
  }),
);

/**
 * Attached to `onPressIn`, so the feedback comes as the finger lands, ahead of the navigation on
 * release. A press that is then cancelled has still given it.
 */
const tap = () => triggerHapticFeedback('ImpactLight');

// The header the social tabs share: the dashboard on the left, the logo in
// the centre and the bell, which opens the money requests, on the right.
// Drawn again only when its own inputs change, not with each answer its tab's
// list receives.
export const TabHeader = memo(function TabHeader({ onLogoPress, testID }: TabHeaderProps) {
  const theme = useTheme();
  const styles = tabHeaderStyles(theme);
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const logo = <WordmarkIcon color={theme.colors.DARK} />;

  return (
    <Header
      containerStyles={styles.row}
      testID={testID}
      centerContent={
        onLogoPress ? (
          <Pressable
            onPress={onLogoPress}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Back to the top"
            testID={`${testID}.logo`}
          >
            {logo}
          </Pressable>
        ) : (
          <View testID={`${testID}.logo`}>{logo}</View>
        )
      }
      leftContent={
        <Pressable
          onPressIn={tap}
          onPress={() => navigation.navigate('Dashboard')}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Dashboard"
          testID={`${testID}.dashboard`}
        >
          <DashboardIcon color={theme.colors.DARK} />
        </Pressable>
      }
      rightContent={
        <Pressable
          onPressIn={tap}
          onPress={() => navigation.navigate('Messages')}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Messages"
          testID={`${testID}.bell`}
        >
          <NotificationBell color={theme.colors.DARK} testID={`${testID}.bell.icon`} />
        </Pressable>
      }
    />
  );
});
