import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { Input } from '@/components/inputs/Input';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { firstFormError } from '@/components/forms/firstFormError';
import { internationalPhone } from '@/services/format/phone';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { forgotPassword } from '@/services/actions/auth';
import { showError } from '@/services/actions/notifications';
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
  const sendOnce = useSingleSubmit();
  const [phone, setPhone] = useState('');

  const sendToken = () => {
    const problem = firstFormError(forgotPasswordSchema, { phone });
    if (problem) {
      dispatch(showError(problem));
      return;
    }
    const userData = { phone: internationalPhone(phone) };
    sendOnce(async () => {
      try {
        await dispatch(forgotPassword(userData));
      } catch {
        return;
      }
      navigation.navigate('ResetPassword', { userData });
    });
  };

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
          onPress={sendToken}
          testID="forgotPassword.submit"
        />
      }
    >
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
