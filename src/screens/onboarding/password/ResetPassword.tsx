import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/app/components/Button';
import type { AuthStackParamList } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { Input } from '@/components/inputs/Input';
import { resetPassword, sendPhoneOTP } from '@/services/actions/auth';
import { showError, showNotification } from '@/services/actions/notifications';
import { RESET_PASSWORD } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { ResendCodeLine } from '../components/ResendCodeLine';
import { firstFormError } from '../firstFormError';
import { useSingleSubmit } from '../useSingleSubmit';
import { OTP_REQUEST_FAILED, OTP_REQUEST_SENT, resetPasswordSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

const RESET_CODE_TYPE = 'resetpassword';

export const resetPasswordStyles = (_theme: Theme) =>
  StyleSheet.create({
    summary: { textAlign: 'center', marginBottom: 32, marginHorizontal: 12 },
  });

export function ResetPassword({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = resetPasswordStyles(theme);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, RESET_PASSWORD.REQUEST));
  const [userData] = useState(() => route.params.userData);
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');

  const changePassword = useSingleSubmit(async () => {
    const error = firstFormError(resetPasswordSchema, {
      token: otp,
      password,
      confirm_password: newPassword,
    });
    if (error) {
      dispatch(showError(error));
      return;
    }
    try {
      await dispatch(resetPassword({ password, token: otp }));
    } catch {
      return;
    }
    // Back to the sign-in screen below when there is one, else a new one.
    navigation.navigate('Login', undefined, { pop: true });
  });

  const resend = () => {
    dispatch(sendPhoneOTP(userData.phone, RESET_CODE_TYPE))
      .then(() => dispatch(showNotification({ type: 'success', message: OTP_REQUEST_SENT })))
      .catch(() => dispatch(showError(OTP_REQUEST_FAILED)));
  };

  return (
    <OnboardingFrame
      testID="resetPassword"
      loading={loading}
      header={<Header headerText="Reset password" backButton navigation={navigation} />}
      footer={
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
      <Text style={[typographyStyles(theme).largeCopy, styles.summary]}>
        {'Min of 8 characters\nwith at least 1 uppercase, 1\nlowercase, and 1 digit.'}
      </Text>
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
