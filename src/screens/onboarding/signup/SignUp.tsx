import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/app/components/Button';
import type { AuthStackParamList } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { Input } from '@/components/inputs/Input';
import { sendPhoneOTP } from '@/services/actions/auth';
import { showError } from '@/services/actions/notifications';
import { SEND_OTP } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';
import type { RegistrationData } from '@/types/auth';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { firstFormError } from '../firstFormError';
import { internationalPhone, withoutWhitespace } from '../internationalPhone';
import { useSingleSubmit } from '../useSingleSubmit';
import { PasswordLengthHint } from './components/PasswordLengthHint';
import { EMAIL_PATTERN, INVALID_EMAIL, MIN_PASSWORD_LENGTH, registerSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUp'>;

export const signUpStyles = (_theme: Theme) =>
  StyleSheet.create({
    summary: { textAlign: 'center', marginBottom: 32, marginHorizontal: 12 },
  });

export function SignUp({ navigation }: Props) {
  const theme = useTheme();
  const styles = signUpStyles(theme);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, SEND_OTP.REQUEST));
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const longEnough = password.length >= MIN_PASSWORD_LENGTH;

  const submit = useSingleSubmit(async () => {
    const candidate = {
      name,
      phone: withoutWhitespace(phone),
      email: withoutWhitespace(email),
      password,
    };
    const error = firstFormError(registerSchema, candidate);
    if (error) {
      dispatch(showError(error));
      return;
    }
    if (!EMAIL_PATTERN.test(candidate.email)) {
      dispatch(showError(INVALID_EMAIL));
      return;
    }
    const userData: RegistrationData = { ...candidate, phone: internationalPhone(candidate.phone) };
    try {
      // Nothing is registered yet: the code comes first.
      await dispatch(sendPhoneOTP(userData.phone));
    } catch {
      return;
    }
    navigation.navigate('VerifyPhone', { userData });
  });

  return (
    <OnboardingFrame
      testID="signUp"
      loading={loading}
      header={<Header headerText="Create an account" backButton navigation={navigation} />}
      footer={
        <Button
          text="Sign Up"
          color={theme.colors.PURPLEISH_BLUE}
          onPress={submit}
          testID="signUp.submit"
        />
      }
    >
      <Text style={[typographyStyles(theme).largeCopy, styles.summary]}>
        Complete the sign up process to get started
      </Text>
      <Input
        type="text"
        label="Full name"
        placeholder="e.g Amaka Johnson"
        value={name}
        onChange={setName}
        testID="signUp.name"
      />
      <Input
        type="phone"
        label="Phone number"
        placeholder="e.g 08012345672"
        value={phone}
        onChange={setPhone}
        testID="signUp.phone"
      />
      <Input
        type="text"
        label="Email Address"
        placeholder="e.g amaka@example.com"
        keyboardType="email-address"
        value={email}
        onChange={setEmail}
        testID="signUp.email"
      />
      <Input
        type="password"
        label="Password"
        placeholder="••••••••"
        value={password}
        onChange={setPassword}
        testID="signUp.password"
      />
      <PasswordLengthHint longEnough={longEnough} />
    </OnboardingFrame>
  );
}
