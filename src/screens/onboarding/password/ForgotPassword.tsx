/*
 * Asks for a phone number, requests a reset code for it and opens ResetPassword with that number.
 * The form hook checks the typed text first, so a bad number shows a card and sends nothing. After
 * a refusal by the backend the screen stays open with the number still in the field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { Input } from '@/components/inputs/Input';
import { PHONE_FIELD } from '@/screens/onboarding/components/accountFields';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { internationalPhone } from '@/services/format/phone';
import { forgotPassword } from '@/services/actions/auth';
import { FORGOT_PASSWORD } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';

import { forgotPasswordSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

export function ForgotPassword({ navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, FORGOT_PASSWORD.BASE));
  const [phone, setPhone] = useState('');

  // The reset screen asks for the code sent to this same number.
  const sendToken = useFormSubmit({
    schema: forgotPasswordSchema,
    // The field keeps the number as typed, and the country form is made just for the request:
    // 08012345672 goes out as 2348012345672.
    send: (values: { phone: string }) =>
      dispatch(forgotPassword({ phone: internationalPhone(values.phone) })),
    // Converted again from the submitted values, not from the `phone` state, which the user could
    // have edited while the request was running. ResetPassword needs the country form, because it
    // passes the number to its resend request unchanged.
    onSuccess: (_answer, values) =>
      navigation.navigate('ResetPassword', {
        userData: { phone: internationalPhone(values.phone) },
      }),
  });

  return (
    <OnboardingFrame
      testID="forgotPassword"
      headerText="Forgot password"
      summary={'Enter your phone number to\nreceive a reset code'}
      loading={loading}
      bottom={
        <Button
          text="Send Token"
          color={theme.colors.PURPLEISH_BLUE}
          onPress={() => sendToken({ phone })}
          testID="forgotPassword.submit"
        />
      }
    >
      <Input {...PHONE_FIELD} value={phone} onChange={setPhone} testID="forgotPassword.phone" />
    </OnboardingFrame>
  );
}
