/*
 * Draws a name and, for a verified account, a mark beside it. Whether there is a mark depends on
 * `verified` alone; the username only picks which of two variants is drawn.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { VerifiedIcon } from '@/assets/icons/profile/VerifiedIcon';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

// The service's own accounts wear the alternate mark.
export const HOUSE_ACCOUNTS: readonly string[] = [
  'zuvo',
  'zuvoapp',
  'zuvohq',
  'zuvosupport',
  'zuvobusiness',
  'zuvogiveaways',
];

export interface VerifiedNameProps {
  name?: string | null;
  /**
   * Read by truthiness, so true and 1 show the mark while 0, null and a missing value hide it.
   */
  verified?: unknown;
  username?: string | null;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const verifiedNameStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    name: {
      fontSize: 15,
      lineHeight: 21,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
    },
    mark: { top: 1 },
  });

export function VerifiedName({
  name,
  verified,
  username,
  textStyle,
  testID = 'verifiedName',
}: VerifiedNameProps) {
  const theme = useTheme();
  const styles = verifiedNameStyles(theme);
  const house = typeof username === 'string' && HOUSE_ACCOUNTS.includes(username);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.name, textStyle]} testID={`${testID}.name`}>{`${name ?? ''} `}</Text>
      {verified ? (
        <View style={styles.mark} testID={`${testID}.${house ? 'alternate' : 'standard'}`}>
          <VerifiedIcon variant={house ? 'alternate' : 'standard'} />
        </View>
      ) : null}
    </View>
  );
}
