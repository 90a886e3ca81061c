/*
 * Draws rich text on the phone as one outer `Text` with the parts nested inside, so they wrap
 * together as a single paragraph. The shared hook cuts the string and picks each part's piece from
 * `PIECES`.
 */
import { Text } from 'react-native';

import { withLinkHandler } from '@/components/links/withLinkHandler';

import { useRichTextParts, type RichTextPieces, type RichTextProps } from './useRichText';

export { richTextStyles, type RichTextProps } from './useRichText';

/**
 * Kept outside the component, since new component types per render would remount the parts.
 */
const PIECES: RichTextPieces = {
  Bold: ({ style, children }) => <Text style={style}>{children}</Text>,
  Live: ({ style, onPress, children }) => (
    <Text accessibilityRole="link" style={style} onPress={onPress}>
      {children}
    </Text>
  ),
};

function RichTextBase(props: RichTextProps) {
  const { styles, parts } = useRichTextParts(props, PIECES);
  return (
    <Text style={[styles.text, props.textStyles]} testID={props.testID}>
      {parts}
    </Text>
  );
}

// Text with live "@" tags and web addresses, and placeholders filled from `textMeta`.
export const RichText = withLinkHandler(RichTextBase);
