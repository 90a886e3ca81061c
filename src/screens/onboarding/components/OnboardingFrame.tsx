import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/app/components/FocusAwareStatusBar';
import { Loader } from '@/app/components/Loader';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { DismissKeyboard } from './DismissKeyboard';

export interface OnboardingFrameProps {
  header: ReactNode;
  // The watched request is running.
  loading: boolean;
  children: ReactNode;
  // The bottom area with the main button.
  footer: ReactNode;
  testID?: string;
}

export const onboardingFrameStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.WHITE },
    header: { paddingHorizontal: 20, paddingTop: 8 },
    body: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
    footer: { paddingHorizontal: 20, paddingBottom: 16, paddingTop: 8 },
  });

// The page every sign-in, sign-up and reset form is drawn in.
export function OnboardingFrame({
  header,
  loading,
  children,
  footer,
  testID,
}: OnboardingFrameProps) {
  const theme = useTheme();
  const styles = onboardingFrameStyles(theme);
  // Screens left below in the stack stay mounted; only the one in front may
  // cover the window with its loader (a resend must not raise the one behind).
  const focused = useIsFocused();

  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <FocusAwareStatusBar
        translucent={false}
        backgroundColor={theme.colors.WHITE}
        barStyle="dark-content"
      />
      <View style={styles.header}>{header}</View>
      <Loader visible={loading && focused} />
      <DismissKeyboard>
        <KeyboardAvoidingView
          style={styles.body}
          behavior="padding"
          enabled={Platform.OS === 'ios'}
        >
          <ScrollView
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {children}
          </ScrollView>
          <View style={styles.footer}>{footer}</View>
        </KeyboardAvoidingView>
      </DismissKeyboard>
    </SafeAreaView>
  );
}
