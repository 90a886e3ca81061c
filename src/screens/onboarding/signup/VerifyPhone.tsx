import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/app/components/Button';
import type { AuthStackParamList } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { Input } from '@/components/inputs/Input';
import { register, sendPhoneOTP } from '@/services/actions/auth';
import { showError, showNotification } from '@/services/actions/notifications';
import { REGISTER } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { ResendCodeLine } from '../components/ResendCodeLine';
import { firstFormError } from '../firstFormError';
import { formatPinInput, stripPinInput } from '../formatPinInput';
import { useSingleSubmit } from '../useSingleSubmit';
import { OTP_REQUEST_SENT, verifyEmailSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'VerifyPhone'>;

const CODE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export const verifyPhoneStyles = (_theme: Theme) =>
  StyleSheet.create({
    summary: { textAlign: 'center', marginBottom: 32, marginHorizontal: 12 },
    codeBox: { height: 47, width: 200, alignSelf: 'center' },
  });

export function VerifyPhone({ navigation, route }: Props) {
  const theme = useTheme();
  const styles = verifyPhoneStyles(theme);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, REGISTER.REQUEST));
  // Taken once: the form it came from may change behind this screen.
  const [userData] = useState(() => route.params.userData);
  const [code, setCode] = useState('');

  const verify = useSingleSubmit(async () => {
    const otp = stripPinInput(code);
    const error = firstFormError(verifyEmailSchema, { code: otp });
    if (error) {
      dispatch(showError(error));
      return;
    }
    try {
      await dispatch(register({ ...userData, otp }));
    } catch {
      return;
    }
    navigation.navigate('IdentityVerification');
  });

  // No loader and no limit: each press asks for a fresh code.
  const resend = () => {
    dispatch(sendPhoneOTP(userData.phone))
      .then(() => dispatch(showNotification({ type: 'success', message: OTP_REQUEST_SENT })))
      .catch(() => undefined);
  };

  return (
    <OnboardingFrame
      testID="verifyPhone"
      loading={loading}
      header={<Header headerText="Verify phone number" backButton navigation={navigation} />}
      footer={
        <>
          <ResendCodeLine onResend={resend} testID="verifyPhone.resend" />
          <Button
            text="Verify"
            color={theme.colors.PURPLEISH_BLUE}
            onPress={verify}
            testID="verifyPhone.submit"
          />
        </>
      }
    >
      <Text style={[typographyStyles(theme).largeCopy, styles.summary]}>
        Please enter the code sent to your phone number.
      </Text>
      <Input
        type="pin"
        mainContainerStyles={styles.codeBox}
        keyboardType="number-pad"
        maxLength={9}
        placeholder="000-000"
        hitSlop={CODE_HIT_SLOP}
        value={code}
        onChange={(text) => setCode(formatPinInput(text))}
        testID="verifyPhone.code"
      />
    </OnboardingFrame>
  );
}
