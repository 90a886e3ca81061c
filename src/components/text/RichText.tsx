import { createElement, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { followOnEnter } from '@/components/links/followOnEnter';
import { withLinkHandler } from '@/components/links/withLinkHandler';
import { RowText, RowTextPart } from '@/components/lists/RowText';
import { rowCss } from '@/components/lists/rowCss';

import { useRichTextParts, type RichTextPieces, type RichTextProps } from './useRichText';

export { richTextStyles, type RichTextProps } from './useRichText';

// A live part takes the line's look, with the pointer cursor.
const LIVE: CSSProperties = {
  color: 'inherit',
  font: 'inherit',
  whiteSpace: 'inherit',
  cursor: 'pointer',
};

// A tag or an address inside the line, in the browser a plain element: its
// click, and Enter while it has focus, as a link takes them. Both stop here,
// so the row around it is not pressed too.
function LivePart({
  style,
  onPress,
  children,
}: {
  style: StyleProp<TextStyle>;
  onPress: () => void;
  children: ReactNode;
}) {
  const click = (event: MouseEvent) => {
    event.stopPropagation();
    onPress();
  };
  return createElement(
    'span',
    {
      role: 'link',
      tabIndex: 0,
      onClick: click,
      onKeyDown: followOnEnter(onPress),
      style: rowCss(LIVE, style),
    },
    children,
  );
}

const PIECES: RichTextPieces = { Bold: RowTextPart, Live: LivePart };

// In the browser the text and its parts are plain elements: a timeline row
// draws one per post, and the text view's own work for the line and each of
// its parts was a good share of a row's first draw.
function RichTextBase(props: RichTextProps) {
  const { styles, parts } = useRichTextParts(props, PIECES);
  const { textStyles, testID } = props;
  return (
    <RowText style={textStyles ? [styles.text, textStyles] : styles.text} testID={testID}>
      {parts}
    </RowText>
  );
}

// Text with live "@" tags and web addresses, and placeholders filled from `textMeta`.
export const RichText = withLinkHandler(RichTextBase);
