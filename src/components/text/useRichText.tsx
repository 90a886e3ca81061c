import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, type ComponentType, type ReactNode } from 'react';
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

type PieceProps = { style: StyleProp<TextStyle>; children: ReactNode };

// How a side draws a bold part and a live part (a tag or an address).
export interface RichTextPieces {
  Bold: ComponentType<PieceProps>;
  Live: ComponentType<PieceProps & { onPress: () => void }>;
}

// The parts of the text drawn with a side's pieces, each live part leading
// where it names.
export function useRichTextParts(
  { string, textMeta, tagStyles, handleLink }: RichTextProps,
  { Bold, Live }: RichTextPieces,
) {
  const { styles, segments, openProfile, openAddress } = useRichText({
    string,
    textMeta,
    handleLink,
  });
  const parts = segments.map((segment, index) => {
    switch (segment.kind) {
      case 'bold':
        return (
          <Bold key={index} style={styles.bold}>
            {segment.text}
          </Bold>
        );
      case 'tag':
        return (
          <Live
            key={index}
            style={tagStyles ? [styles.live, tagStyles] : styles.live}
            onPress={() => openProfile(segment.username)}
          >
            {segment.text}
          </Live>
        );
      case 'link':
        return (
          <Live key={index} style={styles.live} onPress={() => openAddress(segment.url)}>
            {segment.text}
          </Live>
        );
      default:
        return segment.text;
    }
  });
  return { styles, parts };
}
