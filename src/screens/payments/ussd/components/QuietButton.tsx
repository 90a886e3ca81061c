/*
 * Gives the shared Button a translucent fill and the theme's white text, so that the session steps
 * using it supply nothing but a label, a handler, a test name and, where needed, outer styles.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';

interface Props {
  text: string;
  onPress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  testID: string;
}

// The faint button of a session step (cancel, back, try again, done).
export function QuietButton({ text, onPress, containerStyles, testID }: Props) {
  const theme = useTheme();
  return (
    <Button
      text={text}
      color="rgba(225, 225, 225, .1)"
      textColor={theme.colors.WHITE}
      containerStyles={containerStyles}
      onPress={onPress}
      testID={testID}
    />
  );
}
