/*
 * Finishes a sign-up by checking the code sent to the phone. The account data arrives as a route
 * parameter and is joined with the typed code in a single register call; a new code can be
 * requested for the same number meanwhile. After success the next screen is chosen from the user
 * now held in the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { Input } from '@/components/inputs/Input';
import { authNavigation } from '@/screens/onboarding/authNavigation';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { ResendCodeLine } from '@/screens/onboarding/components/ResendCodeLine';
import { formatCodeInput, stripCodeInput } from '@/components/forms/codeInput';
import { OTP_REQUEST_SENT } from '@/components/forms/fieldRules';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { register, sendPhoneOTP } from '@/services/actions/auth';
import { REGISTER } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { verifyEmailSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'VerifyPhone'>;

/**
 * Adds 8 on every side to the touch area of the code box, which is 47 high.
 */
const CODE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export const verifyPhoneStyles = (_theme: Theme) =>
  StyleSheet.create({
    codeBox: { height: 47, width: 200, alignSelf: 'center' },
  });

export function VerifyPhone({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = verifyPhoneStyles(theme);
  const dispatch = useAppDispatch();
  // The store itself is needed because the success handler reads the user after registration; a
  // value selected during render could still be the one from before.
  const store = useAppStore();
  const loading = useAppSelector((state) => getActionLoadingState(state, REGISTER.BASE));
  // Taken once: the form it came from may change behind this screen.
  const [userData] = useState(() => route.params.userData);
  // Holds the text as formatCodeInput returns it, ready for display. The button passes it through
  // stripCodeInput, so the check and the request get the stripped form.
  const [code, setCode] = useState('');

  const verify = useFormSubmit({
    schema: verifyEmailSchema,
    // The form calls the value code, while the register action takes it as otp next to the account
    // data.
    send: ({ code: otp }: { code: string }) => dispatch(register({ ...userData, otp })),
    // Signed in now: the sign-up screens leave the history, so Back cannot
    // reach a code screen that would call the new account already registered.
    onSuccess: () => authNavigation(store.getState().auth.user, navigation),
  });

  // The phone was already converted by SignUp and is used as it is. The action's own result is
  // replaced by the fixed text for the resend line; a failed request skips that step and stays a
  // rejection.
  const resend = () => dispatch(sendPhoneOTP(userData.phone)).then(() => OTP_REQUEST_SENT);

  return (
    <OnboardingFrame
      testID="verifyPhone"
      headerText="Verify phone number"
      summary="Please enter the code sent to your phone number."
      loading={loading}
      bottom={
        <>
          <ResendCodeLine resend={resend} testID="verifyPhone.resend" />
          <Button
            text="Verify"
            color={theme.colors.PURPLEISH_BLUE}
            onPress={() => verify({ code: stripCodeInput(code) })}
            testID="verifyPhone.submit"
          />
        </>
      }
    >
      <Input
        type="pin"
        mainContainerStyles={styles.codeBox}
        keyboardType="number-pad"
        maxLength={9}
        placeholder="000-000"
        hitSlop={CODE_HIT_SLOP}
        value={code}
        onChange={(text) => setCode(formatCodeInput(text))}
        testID="verifyPhone.code"
      />
    </OnboardingFrame>
  );
}
