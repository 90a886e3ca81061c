/*
 * Pins one button over the foot of its parent by absolute position, while the box-none wrapper
 * lets touches beside the button reach what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';

export const floatingButtonStyles = () =>
  StyleSheet.create({
    dock: { position: 'absolute', left: 20, right: 20 },
  });

const styles = floatingButtonStyles();

// The screen's one action, floating across the foot of the list.
export function FloatingButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  // Keeps the button clear of the system area: an inset of 34 puts it 46 above the edge, none puts
  // it at 12.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.dock, { bottom: bottom + 12 }]} pointerEvents="box-none">
      <Button
        text={text}
        color={theme.colors.PURPLEISH_BLUE}
        textColor={theme.colors.WHITE}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}
