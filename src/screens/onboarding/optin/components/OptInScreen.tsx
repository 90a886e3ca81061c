/*
 * Lays out an onboarding step that offers something the user may decline: a picture in the middle,
 * a main button and a Cancel button below it. Both buttons receive the same `onNext`, so the
 * calling screen decides where to go but can't tell the answers apart. The back button is switched
 * off, which leaves these two as the ways on that the layout offers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface OptInScreenProps {
  title: string;
  summary: string;
  picture: ReactNode;
  mainButton: string;
  // Both buttons lead on; neither asks for anything.
  onNext: () => void;
  /**
   * The prefix for the buttons: "findFriends" gives "findFriends.accept" and "findFriends.cancel".
   */
  testID: string;
}

export const optInStyles = (theme: Theme) =>
  StyleSheet.create({
    picture: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 77 },
    cancel: { marginTop: 12, borderWidth: 1, borderColor: theme.colors.PURPLEISH_BLUE },
  });

export function OptInScreen({
  title,
  summary,
  picture,
  mainButton,
  onNext,
  testID,
}: OptInScreenProps) {
  const theme = useTheme();
  const styles = optInStyles(theme);
  return (
    <OnboardingFrame
      testID={testID}
      headerText={title}
      summary={summary}
      backButton={false}
      onSubmit={onNext}
      submitText={mainButton}
      submitTestID={`${testID}.accept`}
      belowSubmit={
        <Button
          text="Cancel"
          color={theme.colors.WHITE}
          textColor={theme.colors.PURPLEISH_BLUE}
          containerStyles={styles.cancel}
          onPress={onNext}
          testID={`${testID}.cancel`}
        />
      }
    >
      <View style={styles.picture}>{picture}</View>
    </OnboardingFrame>
  );
}
