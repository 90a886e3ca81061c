import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

export const LIST_FAILED = 'This could not be loaded. Check your connection and try again.';

export const listLoadFailedStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { alignItems: 'center', paddingHorizontal: 22, paddingVertical: 32 },
    message: { textAlign: 'center', marginBottom: 16, color: theme.colors.DARK },
    button: { alignSelf: 'stretch' },
  });

interface ListLoadFailedProps {
  onRetry: () => void;
  // For a list drawn on a dark ground.
  textColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

// What a list shows in place of its empty state when its load failed: the
// user has not "nothing", the app could not tell.
export function ListLoadFailed({
  onRetry,
  textColor,
  containerStyles,
  testID = 'list.failed',
}: ListLoadFailedProps) {
  const theme = useTheme();
  const styles = listLoadFailedStyles(theme);
  return (
    <View style={[styles.box, containerStyles]} testID={testID}>
      <Text
        style={[
          typographyStyles(theme).mediumCopy,
          styles.message,
          textColor ? { color: textColor } : null,
        ]}
      >
        {LIST_FAILED}
      </Text>
      <Button
        text="Try again"
        color={theme.colors.PURPLEISH_BLUE}
        containerStyles={styles.button}
        onPress={onRetry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}
