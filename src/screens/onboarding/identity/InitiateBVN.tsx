/*
 * Takes a BVN or NIN as digits, checks it against a schema on submit and posts it. An accepted
 * request leads to VerifyBVN; a refusal leaves the user here with the number still in the field.
 * The typed text lives in local state, while the loading flag comes from the store under
 * INITIATE_BVN.BASE. No route params are passed on: VerifyBVN reads its summary from the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { Input } from '@/components/inputs/Input';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { digitsOnly } from '@/components/forms/fieldRules';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { initiateBVN } from '@/services/actions/auth';
import { INITIATE_BVN } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';

import { SkipButton } from './components/SkipButton';
import { BVN_DIGITS, verifyBVNSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'InitiateBVN'>;

// The NIN choice lands here too and is sent the same way.
export function InitiateBVN({ navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, INITIATE_BVN.BASE));
  // Held as a string, since a number would drop leading zeros: 00000000000 has to stay eleven
  // characters long.
  const [bvn, setBvn] = useState('');

  // The store holds the code's summary once the request is accepted.
  const submit = useFormSubmit({
    schema: verifyBVNSchema,
    // The key is the request's own field name, so '22212345678' goes out as { bvn_number:
    // '22212345678' }. Renaming it here changes the body.
    send: (values: { bvn_number: string }) => dispatch(initiateBVN(values)),
    onSuccess: () => navigation.navigate('VerifyBVN'),
  });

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
            onPress={() => submit({ bvn_number: bvn })}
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
        keyboardType="number-pad"
        value={bvn}
        onChange={(text) => setBvn(digitsOnly(text, BVN_DIGITS))}
        testID="initiateBVN.number"
      />
    </OnboardingFrame>
  );
}
