import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/app/components/Button';
import type { AuthStackParamList } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { Input } from '@/components/inputs/Input';
import { forgotPassword } from '@/services/actions/auth';
import { showError } from '@/services/actions/notifications';
import { FORGOT_PASSWORD } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { firstFormError } from '../firstFormError';
import { internationalPhone } from '../internationalPhone';
import { useSingleSubmit } from '../useSingleSubmit';
import { forgotPasswordSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

export const forgotPasswordStyles = (_theme: Theme) =>
  StyleSheet.create({
    summary: { textAlign: 'center', marginBottom: 32, marginHorizontal: 12 },
  });

export function ForgotPassword({ navigation }: Props) {
  const theme = useTheme();
  const styles = forgotPasswordStyles(theme);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, FORGOT_PASSWORD.REQUEST));
  const [phone, setPhone] = useState('');

  const sendToken = useSingleSubmit(async () => {
    const error = firstFormError(forgotPasswordSchema, { phone });
    if (error) {
      dispatch(showError(error));
      return;
    }
    const userData = { phone: internationalPhone(phone) };
    try {
      await dispatch(forgotPassword(userData));
    } catch {
      return;
    }
    navigation.navigate('ResetPassword', { userData });
  });

  return (
    <OnboardingFrame
      testID="forgotPassword"
      loading={loading}
      header={<Header headerText="Forgot password" backButton navigation={navigation} />}
      footer={
        <Button
          text="Send Token"
          color={theme.colors.PURPLEISH_BLUE}
          onPress={sendToken}
          testID="forgotPassword.submit"
        />
      }
    >
      <Text style={[typographyStyles(theme).largeCopy, styles.summary]}>
        {'Enter your phone number to\nreceive a reset code'}
      </Text>
      <Input
        type="phone"
        label="Phone number"
        placeholder="e.g 08012345672"
        value={phone}
        onChange={setPhone}
        testID="forgotPassword.phone"
      />
    </OnboardingFrame>
  );
}
