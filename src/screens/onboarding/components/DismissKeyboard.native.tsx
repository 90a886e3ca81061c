import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import type { DismissKeyboardProps } from './dismissKeyboardTypes';

const FILL = { flex: 1 };

// A tap beside the fields puts the keyboard away.
export function DismissKeyboard({ children }: DismissKeyboardProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={FILL}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
