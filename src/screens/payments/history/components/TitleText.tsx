/*
 * Turns a title's parts into one RowText, wrapping only the bold ones in a nested RowTextPart.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { RowText, RowTextPart } from '@/components/lists/RowText';

import type { TitlePart } from '../transactionText';

interface TitleTextProps {
  parts: TitlePart[];
  style: StyleProp<TextStyle>;
  boldStyle: StyleProp<TextStyle>;
  testID?: string;
}

// A title whose names are drawn in the bold family.
export function TitleText({ parts, style, boldStyle, testID }: TitleTextProps) {
  return (
    <RowText style={style} testID={testID}>
      {parts.map((part, index) =>
        part.bold ? (
          <RowTextPart key={index} style={boldStyle}>
            {part.text}
          </RowTextPart>
        ) : (
          part.text
        ),
      )}
    </RowText>
  );
}
