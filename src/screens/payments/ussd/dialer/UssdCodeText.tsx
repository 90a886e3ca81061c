/*
 * Shows the USSD code in large type and, through the polite live region, lets Android screen
 * readers announce it as it changes.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

/**
 * The top margin depends on the window height: 800 gives 800 * 0.04 = 32, while 700 is not above
 * the limit and gives 14.
 */
export const ussdCodeTextStyles = (theme: Theme, windowHeight: number) =>
  StyleSheet.create({
    code: {
      marginTop: windowHeight * (windowHeight > 700 ? 0.04 : 0.02),
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 32,
      color: theme.colors.WHITE,
      textAlign: 'center',
    },
  });

export function UssdCodeText({ value, testID }: { value: string; testID?: string }) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const styles = ussdCodeTextStyles(theme, height);
  return (
    <Text style={styles.code} testID={testID} accessibilityLiveRegion="polite">
      {value}
    </Text>
  );
}
