/*
 * Draws one line: the caller's left content, then the label, a bullet and the time as one run of
 * text. The time is a nested part, which lets it differ in colour and weight while it flows on
 * from the label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { RowBox } from '@/components/lists/RowBox';
import { RowText, RowTextPart } from '@/components/lists/RowText';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';

export interface PostFooterProps {
  /**
   * A missing type becomes an empty string but the bullet stays, so an entry with neither type nor
   * time still shows `•`.
   */
  type?: string | null;
  // Shown exactly as the backend words it.
  createdAt?: string | null;
  /**
   * Laid over the label's base style. The time sets its own colour, weight and family, so a colour
   * given here changes the label and the bullet only.
   */
  footerTextStyles?: StyleProp<TextStyle>;
  footerLeftContent?: ReactNode;
  testID?: string;
}

export const postFooterStyles = (theme: Theme) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    text: {
      marginLeft: 6,
      fontSize: 12,
      fontWeight: '600',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
    },
    time: {
      color: 'rgba(33, 35, 55, 0.5)',
      fontWeight: 'normal',
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
    },
  });

// The kind's icon, its label and the time, under every entry.
export function PostFooter({
  type,
  createdAt,
  footerTextStyles,
  footerLeftContent,
  testID = 'postFooter',
}: PostFooterProps) {
  const theme = useTheme();
  const styles = themedStyles(postFooterStyles, theme);
  return (
    <RowBox style={styles.line} testID={testID}>
      {footerLeftContent}
      <RowText style={[styles.text, footerTextStyles]} testID={`${testID}.text`}>
        {`${type ?? ''} •`}
        <RowTextPart style={styles.time}>{createdAt ? ` ${createdAt}` : ''}</RowTextPart>
      </RowText>
    </RowBox>
  );
}
