import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { Input } from '@/components/inputs/Input';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { firstFormError } from '@/components/forms/firstFormError';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { initiateBVN } from '@/services/actions/auth';
import { showError } from '@/services/actions/notifications';
import { INITIATE_BVN } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';

import { SkipButton } from './components/SkipButton';
import { verifyBVNSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'InitiateBVN'>;

// The NIN choice lands here too and is sent the same way.
export function InitiateBVN({ navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, INITIATE_BVN.BASE));
  const [bvn, setBvn] = useState('');
  const sendOnce = useSingleSubmit();

  const submit = () => {
    const problem = firstFormError(verifyBVNSchema, { bvn_number: bvn });
    if (problem) {
      dispatch(showError(problem));
      return;
    }
    sendOnce(async () => {
      try {
        await dispatch(initiateBVN({ bvn_number: bvn }));
      } catch {
        // The action has queued the card.
        return;
      }
      navigation.navigate('VerifyBVN');
    });
  };

  return (
    <OnboardingFrame
      testID="initiateBVN"
      headerText="Enter Your BVN"
      summary="Protect your Zuvo account & ensure only you have access."
      loading={loading}
      bottom={
        <>
          <Button
            text="Verify"
            color={theme.colors.PURPLEISH_BLUE}
            onPress={submit}
            testID="initiateBVN.verify"
          />
          <SkipButton testID="initiateBVN.skip" />
        </>
      }
    >
      <Input
        type="text"
        label="Enter your BVN"
        placeholder="Bank Verification Number (11 Digits)"
        value={bvn}
        onChange={setBvn}
        testID="initiateBVN.number"
      />
    </OnboardingFrame>
  );
}
