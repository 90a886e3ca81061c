/*
 * Draws a centred full-page notice: an optional title, a message and one button. It keeps no
 * state, so the caller decides when it appears and must stop drawing it once the press has done
 * its work.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { cachedStyles } from '@/theme/cachedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

/**
 * Exported because the spinner in lazyChunk.tsx is drawn in the same `page` style, so a change
 * there alters the loading view too.
 */
export const noticePageStyles = cachedStyles((theme: Theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
      backgroundColor: theme.colors.WHITE,
    },
    title: { textAlign: 'center', marginBottom: 8 },
    message: { textAlign: 'center', marginBottom: 24 },
    button: { alignSelf: 'stretch' },
  }),
);

interface NoticePageProps {
  /**
   * An empty string counts as no title, so it leaves no blank line or margin above the message.
   */
  title?: string;
  message: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
  buttonTestID: string;
}

// A whole page that says what went wrong and offers the one way on.
export function NoticePage({
  title,
  message,
  buttonText,
  onPress,
  testID,
  buttonTestID,
}: NoticePageProps) {
  const theme = useTheme();
  const styles = noticePageStyles(theme);
  const type = typographyStyles(theme);
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      {title ? <Text style={[type.mediumHeader, styles.title]}>{title}</Text> : null}
      <Text style={[type.largeCopy, styles.message]}>{message}</Text>
      <Button
        text={buttonText}
        color={theme.colors.PURPLEISH_BLUE}
        containerStyles={styles.button}
        onPress={onPress}
        testID={buttonTestID}
      />
    </View>
  );
}
