/*
 * Signs a user in with a phone number and a password. Both are held in local state as typed; the
 * button passes them to the form hook, which checks them against loginSchema and dispatches the
 * login action. On success authNavigation picks the next screen from the returned user, while the
 * loading flag is read from the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { authNavigation } from '@/screens/onboarding/authNavigation';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { Input } from '@/components/inputs/Input';
import { PASSWORD_FIELD, PHONE_FIELD } from '@/screens/onboarding/components/accountFields';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { internationalPhone } from '@/services/format/phone';
import { login } from '@/services/actions/auth';
import { LOGIN } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';

import { ForgotPasswordLink } from './components/ForgotPasswordLink';
import { loginSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, LOGIN.BASE));
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');

  // A refusal leaves the form as typed under the backend's card.
  const submit = useFormSubmit({
    schema: loginSchema,
    // The phone is converted only here, after the check, so the field keeps what was typed:
    // 08012345672 goes out as 2348012345672.
    send: (values: { phone: string; password: string }) =>
      dispatch(login({ phone: internationalPhone(values.phone), password: values.password })),
    // The reply may lack a user; authNavigation then leads to IdentityVerification.
    onSuccess: (answer) => authNavigation(answer.user, navigation),
  });

  const send = () => submit({ phone, password });

  return (
    <OnboardingFrame
      onSubmit={send}
      testID="login"
      headerText="Login"
      summary="Hey you’re back, fill in your details to get back in"
      loading={loading}
      submitText="Login"
    >
      <Input {...PHONE_FIELD} value={phone} onChange={setPhone} testID="login.phone" />
      <Input {...PASSWORD_FIELD} value={password} onChange={setPassword} testID="login.password" />
      <ForgotPasswordLink onPress={() => navigation.navigate('ForgotPassword')} />
    </OnboardingFrame>
  );
}
