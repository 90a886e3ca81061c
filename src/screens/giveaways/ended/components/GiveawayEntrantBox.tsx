/*
 * Draws a rounded card whose centred title is parted by a thin line from a padded body, which
 * holds whatever children the caller passes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Theme } from '@/theme/themes';

export const giveawayEntrantBoxStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { backgroundColor: '#1a1c2c', borderRadius: 16, marginTop: 24 },
    head: {
      paddingVertical: 13,
      borderBottomWidth: 1,
      borderBottomColor: '#32323F',
    },
    title: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 16,
      textAlign: 'center',
    },
    body: { padding: 22 },
  });

export interface GiveawayEntrantBoxProps {
  /**
   * Printed as given; a caller that wants a count writes it into the text.
   */
  title: string;
  /**
   * Made by the caller, so several boxes on a page can share one sheet per theme.
   */
  styles: ReturnType<typeof giveawayEntrantBoxStyles>;
  children: ReactNode;
  /**
   * Also the stem of the title's id, "<testID>.title".
   */
  testID: string;
}

// A dark box with a counted head over its rows.
export function GiveawayEntrantBox({ title, styles, children, testID }: GiveawayEntrantBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}
