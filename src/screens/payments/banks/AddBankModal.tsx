import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { digitsOnly } from '@/components/forms/fieldRules';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { BankSelect } from '@/components/inputs/BankSelect';
import { Input } from '@/components/inputs/Input';
import { SheetModal } from '@/components/sheets/SheetModal';
import { sheetTitle } from '@/components/sheets/sheetTitle';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { verifyAccountNumber } from '@/services/actions/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { BankListEntry } from '@/types/bank';

import { addBankSchema } from './schemas';

export interface NewBank {
  account_number: string;
  bank_code: string;
  // The bank's own name, from the directory.
  name: string;
}

// The sheet that links a bank account (withdrawal, and the settings' banks):
// it looks the account name up (`verifyAccountNumber`) and checks the record.
//   banks          the bank directory (`getBanks`), shown by `name`, valued by `code`
//   visible        whether the sheet is shown
//   onSubmit       "Add bank" pressed and the record checked: the record to send
//   onClose        asked to close (swipe, backdrop, handle)
//   onModalHide    the sheet has finished hiding: the caller's follow-up
//   title, submitText  the sheet's title and button (each screen names its own)
// What is typed stays for the next opening, also after a failed add.
export interface AddBankModalProps {
  title?: string;
  submitText?: string;
  banks: readonly BankListEntry[];
  visible: boolean;
  onSubmit: (bank: NewBank) => void;
  onClose: () => void;
  onModalHide?: () => void;
}

const ACCOUNT_LENGTH = 10;
const SHORT_HEIGHT = 200;
const FULL_HEIGHT = 460;

export const addBankModalStyles = (theme: Theme) =>
  StyleSheet.create({
    title: sheetTitle(theme),
    hidden: { opacity: 0 },
    disabled: { opacity: 0.5 },
    note: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
      color: theme.colors.DARK,
      marginVertical: 12,
    },
  });

export function AddBankModal({
  title = 'Link an account first',
  submitText = 'Add bank',
  banks,
  visible,
  onSubmit,
  onClose,
  onModalHide,
}: AddBankModalProps) {
  const theme = useTheme();
  const styles = addBankModalStyles(theme);
  const dispatch = useAppDispatch();
  const verifying = useAppSelector((state) =>
    getActionLoadingState(state, 'VERIFY_ACCOUNT_NUMBER_REQUEST'),
  );
  const verify = useCallback(
    (body: { bank_code: string; account_number: string }) => dispatch(verifyAccountNumber(body)),
    [dispatch],
  );
  const submit = useFormSubmit<NewBank, NewBank>({
    schema: addBankSchema,
    send: async (bank) => bank,
    onSuccess: onSubmit,
  });
  const [accountNumber, setAccountNumber] = useState('');
  const [bankCode, setBankCode] = useState('');
  const [bankName, setBankName] = useState('');
  const [accountName, setAccountName] = useState('');
  const latest = useLatestOnly();
  const full = accountNumber.length === ACCOUNT_LENGTH;

  // A name shown belongs to the number and bank it was found for: any change
  // takes it away (and a lookup still on its way is dropped).
  const forgetName = () => {
    latest.drop();
    setAccountName('');
  };

  const lookUp = (number: string, code: string) => {
    if (!number || !code || number.length !== ACCOUNT_LENGTH) return;
    const current = latest.begin();
    verify({ bank_code: code, account_number: number }).then(
      (answer) => {
        if (current()) setAccountName(answer.account_name ?? '');
      },
      () => {
        if (current()) setAccountName('');
      },
    );
  };

  // A corrected number is looked up again as soon as it is whole, so the
  // sheet never waits on a picker the user has no reason to reopen.
  const changeNumber = (text: string) => {
    setAccountNumber(text);
    if (text === accountNumber) return;
    forgetName();
    lookUp(text, bankCode);
  };

  const chooseBank = (code: unknown) => {
    const chosen = typeof code === 'string' ? code : String(code ?? '');
    setBankCode(chosen);
    setBankName(banks.find((bank) => bank.code === chosen)?.name ?? '');
    if (chosen !== bankCode) forgetName();
  };

  const pickerClosed = () => lookUp(accountNumber, bankCode);

  return (
    <SheetModal
      visible={visible}
      type="bottom"
      allowScroll
      onClose={onClose}
      onModalHide={onModalHide}
      dialogStyles={{ container: { height: full ? FULL_HEIGHT : SHORT_HEIGHT } }}
      testID="addBank"
    >
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <Text style={styles.title}>{title}</Text>
        <Input
          type="text"
          label="Account Number"
          placeholder="e.g 0123456789"
          keyboardType="number-pad"
          maxLength={ACCOUNT_LENGTH}
          value={accountNumber}
          onChange={(text) => changeNumber(digitsOnly(text))}
          testID="addBank.account"
        />
        <View
          style={full ? null : styles.hidden}
          pointerEvents={full ? 'auto' : 'none'}
          testID="addBank.more"
        >
          <BankSelect
            banks={banks}
            valueKey="code"
            selected={bankCode}
            onChange={chooseBank}
            onClosePicker={pickerClosed}
            testID="addBank.bank"
          />
          <Input
            type="text"
            label="Account Name"
            placeholder="e.g Chioma Okafor"
            value={accountName}
            editable={false}
            rightContent={
              verifying ? (
                <ActivityIndicator
                  size="small"
                  color={theme.colors.DARK}
                  testID="addBank.verifying"
                />
              ) : null
            }
            testID="addBank.name"
          />
          <Text style={styles.note}>Note: You can only add your bank account</Text>
          <Button
            text={submitText}
            color={theme.colors.PURPLEISH_BLUE}
            disabled={accountName === ''}
            containerStyles={accountName === '' ? styles.disabled : null}
            onPress={() =>
              submit({ account_number: accountNumber, bank_code: bankCode, name: bankName })
            }
            testID="addBank.submit"
          />
        </View>
      </ScrollView>
    </SheetModal>
  );
}
