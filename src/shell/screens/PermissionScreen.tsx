/*
 * Draws a full-screen request: heading and reason at the top, a looping animation in the middle,
 * accept and cancel buttons at the bottom. It holds no state and asks for no permission itself;
 * the calling screen supplies the wording, the picture and both handlers, and decides when to
 * leave.
 */
import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Animation } from '@/components/animation/Animation';
import { Button } from '@/components/buttons/Button';
import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

/**
 * The middle block takes the free height, which pushes the buttons to the bottom edge. The
 * animation fills its 64 by 77 frame absolutely, and overflow is hidden so nothing is drawn
 * outside it.
 */
export const permissionScreenStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 24 },
    top: { alignItems: 'center', paddingTop: 40 },
    title: { textAlign: 'center', color: theme.colors.DARK, marginBottom: 12 },
    text: { textAlign: 'center', color: theme.colors.DARK },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    animation: { width: 64, height: 77, overflow: 'hidden' },
    bottom: { paddingBottom: 24, gap: 8 },
  });

export interface PermissionScreenProps {
  title: string;
  text: string;
  animation: AnimationObject;
  actionText: string;
  /**
   * Runs on accept. This layout passes the button no busy or disabled state, so a caller whose
   * work takes time must ignore repeated presses itself, as both consent screens do with a ref.
   */
  onAction: () => void;
  onCancel: () => void;
  /**
   * Names the screen and is the stem for the button ids: "contactsPermission" gives
   * "contactsPermission.accept" and "contactsPermission.cancel". Two screens mounted together need
   * different values.
   */
  testID: string;
}

// The layout both consent screens share: why, a looping picture, and the two
// answers.
export function PermissionScreen({
  title,
  text,
  animation,
  actionText,
  onAction,
  onCancel,
  testID,
}: PermissionScreenProps) {
  const theme = useTheme();
  const styles = permissionScreenStyles(theme);
  // Shared type styles come first in the style arrays below, so the local colour and alignment
  // win.
  const type = typographyStyles(theme);

  return (
    <SafeAreaView edges={['top']} style={styles.container} testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#fff" />
      <View style={styles.top}>
        <Text style={[type.smallHeader, styles.title]}>{title}</Text>
        <Text style={[type.largeCopy, styles.text]}>{text}</Text>
      </View>
      <View style={styles.middle}>
        {/* A fixed frame: the web player otherwise grows to its container. */}
        <View style={styles.animation}>
          <Animation source={animation} autoPlay loop style={StyleSheet.absoluteFill} />
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          text={actionText}
          color={theme.colors.PURPLEISH_BLUE}
          onPress={onAction}
          testID={`${testID}.accept`}
        />
        <Button
          text="Cancel"
          color="transparent"
          textColor={theme.colors.PURPLEISH_BLUE}
          onPress={onCancel}
          testID={`${testID}.cancel`}
        />
      </View>
    </SafeAreaView>
  );
}
