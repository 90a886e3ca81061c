/*
 * Lays out a settings form around fields that the caller passes in. It keeps no values and checks
 * none: the foot button and SubmitOnEnter call the same `onSubmit`, so validation and holding back
 * a second send are the caller's work.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SubmitOnEnter } from '@/components/forms/SubmitOnEnter';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { dismissOutsideFields } from '@/services/keyboard/dismiss';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface SettingsFormProps {
  testID: string;
  /**
   * Used only as the fallback for `headerText`: with "Password" alone the header reads "Password",
   * and with a `headerText` this one is not drawn.
   */
  title: string;
  // The header's title, when it differs from the button's text.
  headerText?: string;
  submitText: string;
  loading: boolean;
  onSubmit: () => void;
  /**
   * Drawn inside a pressable that stays out of the focus order. The scroll view's "handled"
   * setting lets a tap on a control work while the keyboard is open, instead of being spent on
   * closing it.
   */
  children: ReactNode;
}

/**
 * The body's flex gives the fields the height left above the foot bar, which stays outside the
 * scroll view and so does not move with them.
 */
export const settingsFormStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 110 },
    body: { flex: 1 },
    bottom: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: theme.colors.WHITE },
  });

// The settings forms' page: header, busy overlay while the request runs, the
// fields (a tap beside them closes the keyboard) and the button at the foot.
export function SettingsForm({
  testID,
  title,
  headerText = title,
  submitText,
  loading,
  onSubmit,
  children,
}: SettingsFormProps) {
  const theme = useTheme();
  const styles = settingsFormStyles(theme);
  return (
    <ScreenFrame
      testID={testID}
      header={{ headerText, backButton: true }}
      loading={loading}
      statusBarColor="#ffffff"
    >
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable onPress={dismissOutsideFields} accessible={false} tabIndex={-1}>
          <View>
            <SubmitOnEnter onSubmit={onSubmit}>{children}</SubmitOnEnter>
          </View>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          text={submitText}
          color={theme.colors.PURPLEISH_BLUE}
          onPress={onSubmit}
          testID={`${testID}.submit`}
        />
      </View>
    </ScreenFrame>
  );
}
