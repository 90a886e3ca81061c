import { StyleSheet, Text } from 'react-native';

import { PinCodePad } from '@/components/pin/PinCodePad';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { PIN_DIGITS } from '../schemas';

export interface PinSetupFrameProps {
  headerText: string;
  // The words before and after the highlighted "Zuvo PIN".
  lead: string;
  highlight: string;
  tail: string;
  buttonText: string;
  onCode: (code: string) => void;
  onSubmit: () => void;
  loading?: boolean;
  testID: string;
}

export const pinSetupFrameStyles = (theme: Theme) =>
  StyleSheet.create({
    highlight: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontWeight: '600',
      color: theme.colors.DARK,
    },
    bottom: { paddingBottom: 27 },
  });

// Both PIN steps: the summary, the pad and one button. The pad owns the
// digits and reports the whole code after every key.
export function PinSetupFrame({
  headerText,
  lead,
  highlight,
  tail,
  buttonText,
  onCode,
  onSubmit,
  loading = false,
  testID,
}: PinSetupFrameProps) {
  const theme = useTheme();
  const styles = pinSetupFrameStyles(theme);
  return (
    <OnboardingFrame
      testID={testID}
      headerText={headerText}
      summary={
        <>
          {`${lead} `}
          <Text style={styles.highlight}>{highlight}</Text>
          {tail}
        </>
      }
      loading={loading}
      bottomStyles={styles.bottom}
      onSubmit={onSubmit}
      submitText={buttonText}
    >
      <PinCodePad digits={PIN_DIGITS} theme={theme} onInput={onCode} onClear={onCode} />
    </OnboardingFrame>
  );
}
