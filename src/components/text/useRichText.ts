/*
 * Turns a string and its placeholder values into segments to draw, and supplies the styles and the
 * two press actions that go with them. The caller draws the segments and calls `openProfile` with
 * a tag's username or `openAddress` with a link's URL; both hand a navigate action to
 * `handleLink`.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { LinkHandlerProps } from '@/components/links/withLinkHandler';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';

import { parseRichText, type RichTextMeta } from './parseRichText';

export interface RichTextProps extends LinkHandlerProps {
  string?: string | null;
  textMeta?: RichTextMeta | null;
  textStyles?: StyleProp<TextStyle>;
  tagStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * `bold` and `live` set only what differs from `text`; the rest comes from the text around them.
 */
export const richTextStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: 14,
      lineHeight: 21,
      color: theme.colors.DARK,
    },
    bold: { fontFamily: theme.text.FONT_FAMILY_BOLD },
    live: { color: theme.colors.PURPLEISH_BLUE },
  });

// What both sides of the rich text draw from: its styles, its parts, and
// where a tag or an address leads.
export function useRichText({
  string,
  textMeta,
  handleLink,
}: Pick<RichTextProps, 'string' | 'textMeta' | 'handleLink'>) {
  const theme = useTheme();
  const styles = themedStyles(richTextStyles, theme);
  // Compares `textMeta` by identity, so an object built inline by the caller is parsed again on
  // every render. A null string gives an empty list.
  const segments = useMemo(() => parseRichText(string, textMeta), [string, textMeta]);
  // Outside a navigator there is nowhere to go; the text still draws.
  const navigation = useContext(NavigationContext);

  const openProfile = (username: string) => {
    triggerHapticFeedback('ImpactLight');
    handleLink(
      {
        type: 'navigate',
        params: { page: 'GeneralProfile', props: { user: { username, type: 'user' } } },
      },
      navigation,
    );
  };

  const openAddress = (url: string) => {
    triggerHapticFeedback('ImpactLight');
    handleLink({ type: 'navigate', params: { page: 'CustomWebView', props: { url } } }, navigation);
  };

  return { styles, segments, openProfile, openAddress };
}
