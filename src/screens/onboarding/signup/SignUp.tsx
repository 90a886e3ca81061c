/*
 * Collects the data for a new account and has a code sent to the phone, without registering
 * anything yet. The fields live in local state; on a press they are gathered into one candidate,
 * checked by the schema and the e-mail pattern, and the code is requested. Once that succeeds, the
 * whole set travels on to VerifyPhone as a route parameter, where the registration is made.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AuthStackParamList } from '@/shell/navigation/types';
import { Input } from '@/components/inputs/Input';
import { PASSWORD_FIELD, PHONE_FIELD } from '@/screens/onboarding/components/accountFields';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { internationalPhone, withoutWhitespace } from '@/services/format/phone';
import { sendPhoneOTP } from '@/services/actions/auth';
import { SEND_OTP } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import type { RegistrationData } from '@/types/auth';

import { PasswordLengthHint } from './components/PasswordLengthHint';
import { EMAIL_PATTERN, INVALID_EMAIL, MIN_PASSWORD_LENGTH, registerSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUp'>;

export function SignUp({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Follows the code request, the one action this screen dispatches.
  const loading = useAppSelector((state) => getActionLoadingState(state, SEND_OTP.BASE));
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Recomputed on every keystroke from the raw password, spaces included. It only drives the hint;
  // whether the form passes is decided by the submit step.
  const longEnough = password.length >= MIN_PASSWORD_LENGTH;

  const submit = useFormSubmit({
    schema: registerSchema,
    // Returns null to let the form pass, or the message to show.
    check: ({ email: typed }: RegistrationData) =>
      EMAIL_PATTERN.test(typed) ? null : INVALID_EMAIL,
    // Nothing is registered yet: the code comes first.
    send: (values) => dispatch(sendPhoneOTP(internationalPhone(values.phone))),
    // The values still hold the phone as it was checked, so it is converted again here. The number
    // handed on must be the one the code was sent to: 08012345672 travels as 2348012345672.
    onSuccess: (_sent, values) =>
      navigation.navigate('VerifyPhone', {
        userData: { ...values, phone: internationalPhone(values.phone) },
      }),
  });

  // Checked as typed but for white space in the phone and the e-mail.
  const candidate = (): RegistrationData => ({
    name,
    phone: withoutWhitespace(phone),
    email: withoutWhitespace(email),
    password,
  });

  // The candidate is built at the moment of the press, from the current fields. The visible inputs
  // are not changed by the removal of white space.
  const send = () => submit(candidate());

  return (
    <OnboardingFrame
      onSubmit={send}
      testID="signUp"
      headerText="Create an account"
      summary="Complete the sign up process to get started"
      loading={loading}
      submitText="Sign Up"
    >
      <Input
        type="text"
        label="Full name"
        placeholder="e.g Amaka Johnson"
        value={name}
        onChange={setName}
        testID="signUp.name"
      />
      <Input {...PHONE_FIELD} value={phone} onChange={setPhone} testID="signUp.phone" />
      <Input
        type="text"
        label="Email Address"
        placeholder="e.g amaka@example.com"
        keyboardType="email-address"
        value={email}
        onChange={setEmail}
        testID="signUp.email"
      />
      <Input {...PASSWORD_FIELD} value={password} onChange={setPassword} testID="signUp.password" />
      <PasswordLengthHint longEnough={longEnough} />
    </OnboardingFrame>
  );
}
