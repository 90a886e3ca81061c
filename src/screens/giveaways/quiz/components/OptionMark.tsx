import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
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
// `tick` replaces the thin white tick (the answer sheet draws a filled one);
// `style` and `letterStyle` add to the ring's and the letter's own.
export const OptionMark = memo(function OptionMark({
  ticked,
  letter,
  tick,
  style,
  letterStyle,
  testID,
}: {
  ticked: boolean;
  letter: string;
  tick?: ReactNode;
  style?: StyleProp<ViewStyle>;
  letterStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const theme = useTheme();
  const styles = optionMarkStyles(theme);
  return (
    <View style={[styles.ring, style]} testID={testID}>
      {ticked ? (
        (tick ?? (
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
        ))
      ) : (
        <Text style={[styles.letter, letterStyle]}>{letter.toUpperCase()}</Text>
      )}
    </View>
  );
});
