/*
 * Takes the code sent to the user's phone with a new password typed twice, and changes the
 * password. The entries live in local state and meet the schema when "Change password" is pressed;
 * a valid form is sent, and success leads to Login. Resending is a separate path that uses the
 * phone number from the route and leaves the typed entries alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { Input } from '@/components/inputs/Input';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { ResendCodeLine } from '@/screens/onboarding/components/ResendCodeLine';
import { digitsOnly, OTP_REQUEST_SENT } from '@/components/forms/fieldRules';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { resetPassword, sendPhoneOTP } from '@/services/actions/auth';
import { RESET_PASSWORD } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';

import { OTP_REQUEST_FAILED, resetPasswordSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

/**
 * Sent as the `type` of the resend request, telling the backend which kind of code is wanted.
 */
const RESET_CODE_TYPE = 'resetpassword';

/**
 * The keys must match those of `resetPasswordSchema`, whose confirmation rule looks up `password`
 * by name.
 */
type ResetValues = { token: string; password: string; confirm_password: string };

export function ResetPassword({ navigation, route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, RESET_PASSWORD.BASE));
  // The initializer runs on the first render alone, so the number stays the one the screen was
  // opened with even if the route's params change later.
  const [userData] = useState(() => route.params.userData);
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');

  // A refusal keeps all three entries under the backend's card; success
  // goes back to the sign-in screen below when there is one, else a new one.
  const changePassword = useFormSubmit({
    schema: resetPasswordSchema,
    // The confirmation is for the schema and is dropped here; the request carries the password and
    // the code. No phone number goes with them.
    send: ({ password: typed, token }: ResetValues) =>
      dispatch(resetPassword({ password: typed, token })),
    onSuccess: () => navigation.navigate('Login', undefined, { pop: true }),
  });

  // Resolves with the text for the success card. A failed request must stay rejected, with no
  // catch here, so that the resend line can add its `failureMessage`.
  const resend = () =>
    dispatch(sendPhoneOTP(userData.phone, RESET_CODE_TYPE)).then(() => OTP_REQUEST_SENT);

  return (
    <OnboardingFrame
      testID="resetPassword"
      headerText="Reset password"
      summary={'Min of 8 characters\nwith at least 1 uppercase, 1\nlowercase, and 1 digit.'}
      loading={loading}
      bottom={
        <>
          <ResendCodeLine
            resend={resend}
            failureMessage={OTP_REQUEST_FAILED}
            testID="resetPassword.resend"
          />
          <Button
            text="Change password"
            color={theme.colors.PURPLEISH_BLUE}
            onPress={() => changePassword({ token: otp, password, confirm_password: newPassword })}
            testID="resetPassword.submit"
          />
        </>
      }
    >
      <Input
        type="text"
        label="Phone OTP"
        placeholder="Enter OTP"
        maxLength={6}
        keyboardType="number-pad"
        value={otp}
        onChange={(text) => setOtp(digitsOnly(text, 6))}
        testID="resetPassword.otp"
      />
      <Input
        type="password"
        label="New password"
        placeholder="Create a new password"
        value={password}
        onChange={setPassword}
        testID="resetPassword.password"
      />
      <Input
        type="password"
        label="Confirm password"
        placeholder="Re-type password"
        value={newPassword}
        onChange={setNewPassword}
        testID="resetPassword.confirm"
      />
    </OnboardingFrame>
  );
}
