import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export const optionMarkStyles = (theme: Theme) =>
  StyleSheet.create({
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    letter: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 10,
    },
  });

// The round mark of a quiz option: a tick on the right one, else its letter.
export const OptionMark = memo(function OptionMark({
  ticked,
  letter,
  testID,
}: {
  ticked: boolean;
  letter: string;
  testID?: string;
}) {
  const theme = useTheme();
  const styles = optionMarkStyles(theme);
  return (
    <View style={styles.ring} testID={testID}>
      {ticked ? (
        <Svg
          width={10}
          height={10}
          viewBox="0 0 10 10"
          testID={testID ? `${testID}.tick` : undefined}
        >
          <Path
            d="m1.5 5.2 2.3 2.3L8.5 2.5"
            stroke={theme.colors.WHITE}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : (
        <Text style={styles.letter}>{letter.toUpperCase()}</Text>
      )}
    </View>
  );
});
