import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import { Loader } from '@/components/loader/Loader';
import { SubmitOnEnter } from '@/components/forms/SubmitOnEnter';
import { Header } from '@/components/header/Header';
import { dismissOutsideFields } from '@/services/keyboard/dismiss';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';
import { startUpNavigation, startUpScreen } from '@/screens/onboarding/authNavigation';
import { useAppSelector, useAppStore } from '@/store/hooks';

export interface OnboardingFrameProps {
  headerText?: string;
  // Plain text or nested texts; drawn inside one centred paragraph.
  summary?: ReactNode;
  backButton?: boolean;
  // The header's right-hand slot.
  headerRight?: ReactNode;
  // The full-screen loader, while the screen's request runs.
  loading?: boolean;
  // The form, between the summary and the bottom area.
  children?: ReactNode;
  // Drawn above the step's button (a note, a resend line, a prompt).
  bottom?: ReactNode;
  // Drawn below the step's button (a skip or a second choice).
  belowSubmit?: ReactNode;
  bottomStyles?: StyleProp<ViewStyle>;
  // What the bottom button sends; Enter in a field of the form sends it too.
  onSubmit?: () => void;
  // The step's button, which sends `onSubmit`; none without a text.
  submitText?: string;
  submitTestID?: string;
  testID: string;
}

export const onboardingFrameStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.WHITE },
    header: { paddingHorizontal: 20 },
    body: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24 },
    summary: { textAlign: 'center', marginBottom: 32 },
    form: { flexGrow: 1 },
    bottom: { paddingTop: 16, paddingBottom: 16 },
    // The loader draws in white: it needs a dark ground to be seen at all.
    busy: { backgroundColor: theme.colors.DARK },
  });

// The page every onboarding step draws in: header, summary, the form and a
// bottom area for the buttons. A tap on the page outside a field puts the
// keyboard away.
export function OnboardingFrame({
  testID,
  headerText,
  summary,
  backButton = true,
  headerRight,
  loading = false,
  children,
  bottom,
  belowSubmit,
  bottomStyles,
  onSubmit,
  submitText,
  submitTestID = `${testID}.submit`,
}: OnboardingFrameProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const store = useAppStore();
  const styles = onboardingFrameStyles(theme);
  const typography = typographyStyles(theme);
  // Screens below in the stack stay mounted and may watch the same request
  // (both bank steps do); only the one in front raises the loader.
  const focused = useIsFocused();
  const route = useRoute();
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user);
  // With nothing behind it, a step the start-up decision would show again
  // has nowhere to go back to: no arrow is drawn there.
  const backLeadsAway = navigation.canGoBack() || startUpScreen({ token, user }) !== route.name;

  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <FocusAwareStatusBar
        barStyle="dark-content"
        backgroundColor={theme.colors.WHITE}
        translucent={false}
      />
      <Header
        headerText={headerText}
        backButton={backButton && backLeadsAway}
        navigation={navigation}
        // A step reached by a reset has nothing behind it: Back asks the
        // start-up decision again, which keeps the user on the step they
        // lack instead of letting them into the app.
        backFallback={() => startUpNavigation(store.getState().auth, navigation)}
        rightContent={headerRight}
        containerStyles={styles.header}
        testID={`${testID}.header`}
      />
      <Loader visible={loading && focused} containerStyles={styles.busy} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismissOutsideFields}
            accessible={false}
            tabIndex={-1}
          />
          {summary ? <Text style={[typography.largeCopy, styles.summary]}>{summary}</Text> : null}
          <View style={styles.form}>
            <SubmitOnEnter onSubmit={onSubmit}>{children}</SubmitOnEnter>
          </View>
          <View style={[styles.bottom, bottomStyles]}>
            {bottom}
            {submitText ? (
              <Button
                text={submitText}
                color={theme.colors.PURPLEISH_BLUE}
                onPress={onSubmit}
                testID={submitTestID}
              />
            ) : null}
            {belowSubmit}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
