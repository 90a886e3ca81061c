/*
 * Draws a bell icon with a count dot over its top left corner, fed by the number of pending
 * requests in the store. The bell selects that number itself, so a new notice redraws it without
 * its parent passing anything down. The dot is mounted only above zero.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BellIcon } from '@/assets/icons/BellIcon';
import { useAppSelector } from '@/store/hooks';
import { cachedStyles } from '@/theme/cachedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface NotificationBellProps {
  color: string;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the dot's id: the default 'bell' gives 'bell.dot'.
   */
  testID?: string;
}

/**
 * Keeps the text within three characters for counts from zero up, as the dot is only 18 wide: 99
 * gives '99', 100 gives '99+'.
 */
export const bellCountText = (count: number) => (count > 99 ? '99+' : String(count));

export const notificationBellStyles = cachedStyles((_theme: Theme) =>
  StyleSheet.create({
    container: { width: 24, height: 24 },
  }),
);

// Most starts bring no pending request: the dot's styles are compiled the
// first time it is drawn.
export const bellDotStyles = cachedStyles((theme: Theme) =>
  StyleSheet.create({
    dot: {
      position: 'absolute',
      top: -5,
      left: -5,
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: theme.colors.PINKISH_RED,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    count: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 8,
      lineHeight: 10,
      color: theme.colors.WHITE,
      textAlign: 'center',
    },
  }),
);

/**
 * A component of its own so that bellDotStyles runs only when a dot is mounted; called in the
 * bell's body, it would build the sheet on the first draw.
 */
function BellDot({ requests, testID }: { requests: number; testID: string }) {
  const styles = bellDotStyles(useTheme());
  return (
    <View style={styles.dot} testID={testID}>
      <Text style={styles.count}>{bellCountText(requests)}</Text>
    </View>
  );
}

// The headers that show the bell decide what a press on it does.
export function NotificationBell({
  color,
  containerStyles,
  testID = 'bell',
}: NotificationBellProps) {
  const theme = useTheme();
  const styles = notificationBellStyles(theme);
  const requests = useAppSelector((state) => state.notice.requests);

  return (
    <View style={[styles.container, containerStyles]} testID={testID}>
      <BellIcon color={color} size={24} />
      {requests > 0 ? <BellDot requests={requests} testID={`${testID}.dot`} /> : null}
    </View>
  );
}
