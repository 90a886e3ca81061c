/*
 * Draws the invitation that stands in for the entries when there are none, with a button that
 * leads to the Explore route. It takes colours and fonts from the theme and navigation from its
 * caller, and writes nothing to the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TimelineEmptyIllustration } from '@/assets/icons/social/TimelineEmptyIllustration';
import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { TimelineNavigation } from './timelineTypes';

/**
 * The column centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` makes it fill the padded width instead.
 */
export const timelineEmptyStyles = (theme: Theme) =>
  StyleSheet.create({
    column: {
      alignItems: 'center',
      backgroundColor: theme.colors.WHITE,
      marginTop: 40,
      paddingHorizontal: 22,
    },
    title: {
      marginTop: 35,
      fontSize: 32,
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      color: theme.colors.DARK,
    },
    text: {
      marginTop: 16,
      fontSize: 19,
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.DARK,
      opacity: 0.5,
    },
    button: { marginTop: 30, alignSelf: 'stretch' },
  });

/**
 * `navigation` may be null or left out: the optional call then turns the press into a no-op
 * instead of throwing.
 */
export function TimelineEmpty({ navigation }: { navigation?: TimelineNavigation | null }) {
  const theme = useTheme();
  const styles = timelineEmptyStyles(theme);
  return (
    <View style={styles.column} testID="timeline.empty">
      <TimelineEmptyIllustration />
      <Text style={styles.title}>Nothing on your timeline yet?</Text>
      <Text style={styles.text}>Start following people on Zuvo to see activities here</Text>
      <Button
        text="Find people to follow"
        color={theme.colors.DARK}
        textColor="white"
        containerStyles={styles.button}
        onPress={() => navigation?.navigate('Explore')}
        testID="timeline.empty.findPeople"
      />
    </View>
  );
}
