/*
 * Collects an account number and a bank, has the pair checked by a schema and posts it, then moves
 * on to VerifyBank. The bank list is fetched when the screen mounts and kept in local state, apart
 * from the form, so the account number can be typed before the list is there. A failed submit
 * keeps the user here, with one status as the exception.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { BankSelect } from '@/components/inputs/BankSelect';
import { Input } from '@/components/inputs/Input';
import { OnboardingFrame } from '@/screens/onboarding/components/OnboardingFrame';
import { digitsOnly } from '@/components/forms/fieldRules';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { initiateVerifyBank } from '@/services/actions/auth';
import { showError } from '@/services/actions/notifications';
import { getBanks } from '@/services/actions/user';
import { describeFailure } from '@/services/api/handleError';
import { VERIFY_BANK } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { BankListEntry } from '@/types/bank';

import { SkipButton } from './components/SkipButton';
import { ACCOUNT_DIGITS, verifyBankSchema } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'InitiateBank'>;

// 406: a code for this account is already waiting; the user enters that one.
const CODE_ALREADY_SENT = 406;

/**
 * Stands for the list until the directory arrives, and stays in place when loading it fails.
 */
const NO_BANKS: BankListEntry[] = [];

export function InitiateBank({ navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // VerifyBank watches the same VERIFY_BANK.BASE key, so this flag can also rise while that screen
  // lies on top of this one.
  const loading = useAppSelector((state) => getActionLoadingState(state, VERIFY_BANK.BASE));
  const [account, setAccount] = useState('');
  // Codes are strings because of leading zeros such as '044'. Empty means no bank chosen, and a
  // non-string value from the select is stored as empty too, which the schema refuses on submit.
  const [bankcode, setBankcode] = useState('');
  const [banks, setBanks] = useState<BankListEntry[]>(NO_BANKS);

  // Once per visit. A directory that cannot be loaded says why, so the user
  // is not left with an empty choice and no word.
  useEffect(() => {
    // Local to this run of the effect. The cleanup lowers it, so an answer that comes after the
    // user has left neither sets state nor puts an error card on a later screen.
    let shown = true;
    dispatch(getBanks()).then(
      (list) => {
        if (shown) setBanks(list);
      },
      (failure: unknown) => {
        if (!shown) return;
        const { message, status } = describeFailure(failure);
        dispatch(showError(message, status));
      },
    );
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // A refusal shows its card either way; only a code already waiting for
  // this account moves on to it.
  const submit = useFormSubmit({
    schema: verifyBankSchema,
    send: (values: { account: string; bankcode: string }) => dispatch(initiateVerifyBank(values)),
    onSuccess: () => navigation.navigate('VerifyBank'),
    onFailure: (failure) => {
      // With status 406 the user still reaches the code screen, as after a success; 422 or 500
      // falls through and both fields keep their values.
      if (describeFailure(failure).status === CODE_ALREADY_SENT) {
        navigation.navigate('VerifyBank');
      }
    },
  });

  return (
    <OnboardingFrame
      testID="initiateBank"
      headerText="Verify Your Bank"
      summary="We do this to ensure your account belongs to you."
      loading={loading}
      bottom={
        <>
          <Button
            text="Verify"
            color={theme.colors.PURPLEISH_BLUE}
            onPress={() => submit({ account, bankcode })}
            testID="initiateBank.verify"
          />
          <SkipButton testID="initiateBank.skip" />
        </>
      }
    >
      <Input
        type="text"
        label="Enter your account number"
        placeholder="Account Number"
        keyboardType="number-pad"
        value={account}
        onChange={(text) => setAccount(digitsOnly(text, ACCOUNT_DIGITS))}
        testID="initiateBank.account"
      />
      <BankSelect
        banks={banks}
        valueKey="bankcode"
        selected={bankcode}
        onChange={(code) => setBankcode(typeof code === 'string' ? code : '')}
        testID="initiateBank.bank"
      />
    </OnboardingFrame>
  );
}
