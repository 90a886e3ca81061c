import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';

export interface ReadyButtonProps {
  text: string;
  // Green and bright when ready, greyed otherwise; it takes presses either way.
  ready: boolean;
  onPress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const OFF = '#37394b';

const styles = StyleSheet.create({ offText: { opacity: 0.5 } });

// The giveaway screens' main button, greyed until its step can go on.
export function ReadyButton({ text, ready, onPress, containerStyles, testID }: ReadyButtonProps) {
  const theme = useTheme();
  return (
    <Button
      text={text}
      color={ready ? theme.colors.JADE : OFF}
      textColor={theme.colors.WHITE}
      textStyles={ready ? undefined : styles.offText}
      containerStyles={containerStyles}
      onPress={onPress}
      testID={testID}
    />
  );
}
