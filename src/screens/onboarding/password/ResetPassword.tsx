import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { Input } from '@/components/inputs/Input';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { ResendCodeLine } from '@/screens/onboarding/components/ResendCodeLine';
import { firstFormError } from '@/components/forms/firstFormError';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { OTP_REQUEST_SENT } from '@/components/forms/fieldRules';
import { resetPassword, sendPhoneOTP } from '@/services/actions/auth';
import { showError, showNotification } from '@/services/actions/notifications';
import { RESET_PASSWORD } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';

import { OTP_REQUEST_FAILED, resetPasswordSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

const RESET_CODE_TYPE = 'resetpassword';

export function ResetPassword({ navigation, route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, RESET_PASSWORD.BASE));
  const sendOnce = useSingleSubmit();
  const [userData] = useState(() => route.params.userData);
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');

  const changePassword = () => {
    const problem = firstFormError(resetPasswordSchema, {
      token: otp,
      password,
      confirm_password: newPassword,
    });
    if (problem) {
      dispatch(showError(problem));
      return;
    }
    sendOnce(async () => {
      try {
        await dispatch(resetPassword({ password, token: otp }));
      } catch {
        return;
      }
      // Back to the sign-in screen below when there is one, else a new one.
      navigation.navigate('Login', undefined, { pop: true });
    });
  };

  const resend = () => {
    dispatch(sendPhoneOTP(userData.phone, RESET_CODE_TYPE))
      .then(() => dispatch(showNotification({ type: 'success', message: OTP_REQUEST_SENT })))
      .catch(() => dispatch(showError(OTP_REQUEST_FAILED)));
  };

  return (
    <OnboardingFrame
      testID="resetPassword"
      headerText="Reset password"
      summary={'Min of 8 characters\nwith at least 1 uppercase, 1\nlowercase, and 1 digit.'}
      loading={loading}
      bottom={
        <>
          <ResendCodeLine onResend={resend} testID="resetPassword.resend" />
          <Button
            text="Change password"
            color={theme.colors.PURPLEISH_BLUE}
            onPress={changePassword}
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
        keyboardType="numeric"
        value={otp}
        onChange={setOtp}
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
