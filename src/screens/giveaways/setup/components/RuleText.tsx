/*
 * Shows a rule's title and explanation, preferring the backend's wording and falling back to the
 * texts passed in.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { GiveawayAddonText } from '@/types/giveaway';

export interface RuleTextProps {
  // The backend's words for the rule; each falls back on its own.
  addon?: GiveawayAddonText;
  title: string;
  text: string;
  testID: string;
}

export const ruleTextStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    text: {
      marginTop: 5,
      color: theme.colors.WHITE,
      opacity: 0.5,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
    },
  });

/**
 * Takes unknown because the backend's value may not be text at all. With a title of '' and a text
 * of 'Members only', the row shows the app's own title over the backend's text. A string of spaces
 * is not empty and is shown as it is.
 */
const orDefault = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

// A rule's title over its explanation.
export const RuleText = memo(function RuleText({ addon, title, text, testID }: RuleTextProps) {
  // The theme comes from context, so a theme change redraws the text even when memo sees equal
  // props.
  const theme = useTheme();
  const styles = useMemo(() => ruleTextStyles(theme), [theme]);
  return (
    <>
      <Text style={styles.title} testID={`${testID}.title`}>
        {orDefault(addon?.title, title)}
      </Text>
      <Text style={styles.text}>{orDefault(addon?.text, text)}</Text>
    </>
  );
});
