import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/app/components/Button';
import { authNavigation } from '@/app/navigation/authNavigation';
import type { AuthStackParamList } from '@/app/navigation/types';
import { Header } from '@/components/header/Header';
import { Input } from '@/components/inputs/Input';
import { login } from '@/services/actions/auth';
import { showError } from '@/services/actions/notifications';
import { LOGIN } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { firstFormError } from '../firstFormError';
import { internationalPhone } from '../internationalPhone';
import { useSingleSubmit } from '../useSingleSubmit';
import { ForgotPasswordLink } from './components/ForgotPasswordLink';
import { loginSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export const loginStyles = (_theme: Theme) =>
  StyleSheet.create({
    summary: { textAlign: 'center', marginBottom: 32, marginHorizontal: 12 },
  });

export function Login({ navigation }: Props) {
  const theme = useTheme();
  const styles = loginStyles(theme);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, LOGIN.REQUEST));
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');

  const submit = useSingleSubmit(async () => {
    const error = firstFormError(loginSchema, { phone, password });
    if (error) {
      dispatch(showError(error));
      return;
    }
    try {
      const answer = await dispatch(login({ phone: internationalPhone(phone), password }));
      authNavigation(answer.user, navigation);
    } catch {
      // The action has queued the backend's card; the form stays as typed.
    }
  });

  return (
    <OnboardingFrame
      testID="login"
      loading={loading}
      header={<Header headerText="Login" backButton navigation={navigation} />}
      footer={
        <Button
          text="Login"
          color={theme.colors.PURPLEISH_BLUE}
          onPress={submit}
          testID="login.submit"
        />
      }
    >
      <Text style={[typographyStyles(theme).largeCopy, styles.summary]}>
        Hey you’re back, fill in your details to get back in
      </Text>
      <Input
        type="phone"
        label="Phone number"
        placeholder="e.g 08012345672"
        value={phone}
        onChange={setPhone}
        testID="login.phone"
      />
      <Input
        type="password"
        label="Password"
        placeholder="••••••••"
        value={password}
        onChange={setPassword}
        testID="login.password"
      />
      <ForgotPasswordLink onPress={() => navigation.navigate('ForgotPassword')} />
    </OnboardingFrame>
  );
}
