import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { Input } from '@/components/inputs/Input';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { firstFormError } from '@/components/forms/firstFormError';
import { internationalPhone, withoutWhitespace } from '@/services/format/phone';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { sendPhoneOTP } from '@/services/actions/auth';
import { showError } from '@/services/actions/notifications';
import { SEND_OTP } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { RegistrationData } from '@/types/auth';

import { PasswordLengthHint } from './components/PasswordLengthHint';
import { EMAIL_PATTERN, INVALID_EMAIL, MIN_PASSWORD_LENGTH, registerSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUp'>;

export function SignUp({ navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, SEND_OTP.BASE));
  const sendOnce = useSingleSubmit();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const longEnough = password.length >= MIN_PASSWORD_LENGTH;

  const submit = () => {
    const candidate = {
      name,
      phone: withoutWhitespace(phone),
      email: withoutWhitespace(email),
      password,
    };
    const problem = firstFormError(registerSchema, candidate);
    if (problem) {
      dispatch(showError(problem));
      return;
    }
    if (!EMAIL_PATTERN.test(candidate.email)) {
      dispatch(showError(INVALID_EMAIL));
      return;
    }
    const userData: RegistrationData = { ...candidate, phone: internationalPhone(candidate.phone) };
    sendOnce(async () => {
      try {
        // Nothing is registered yet: the code comes first.
        await dispatch(sendPhoneOTP(userData.phone));
      } catch {
        return;
      }
      navigation.navigate('VerifyPhone', { userData });
    });
  };

  return (
    <OnboardingFrame
      testID="signUp"
      headerText="Create an account"
      summary="Complete the sign up process to get started"
      loading={loading}
      bottom={
        <Button
          text="Sign Up"
          color={theme.colors.PURPLEISH_BLUE}
          onPress={submit}
          testID="signUp.submit"
        />
      }
    >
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
