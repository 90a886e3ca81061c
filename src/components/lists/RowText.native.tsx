import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface RowTextProps {
  style?: StyleProp<TextStyle>;
  // One line, cut with an ellipsis.
  oneLine?: boolean;
  testID?: string;
  children?: ReactNode;
}

// A line of text in a list row.
export function RowText({ style, oneLine, testID, children }: RowTextProps) {
  return (
    <Text style={style} numberOfLines={oneLine ? 1 : undefined} testID={testID}>
      {children}
    </Text>
  );
}

// A part of a row's line drawn in its own style (a name in bold).
export function RowTextPart({ style, children }: Pick<RowTextProps, 'style' | 'children'>) {
  return <Text style={style}>{children}</Text>;
}
