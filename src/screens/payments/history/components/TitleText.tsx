import { Text, type StyleProp, type TextStyle } from 'react-native';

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
    <Text style={style} testID={testID}>
      {parts.map((part, index) =>
        part.bold ? (
          <Text key={index} style={boldStyle}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
