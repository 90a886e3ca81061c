import { View } from 'react-native';

import type { DismissKeyboardProps } from './dismissKeyboardTypes';

const FILL = { flex: 1 };

// Browsers put their own keyboard away; a press catcher here would blur the
// very field that was clicked.
export function DismissKeyboard({ children }: DismissKeyboardProps) {
  return <View style={FILL}>{children}</View>;
}
