/*
 * Takes a naira amount, checks it against the stored balance, lets the user pick or link a bank,
 * asks for the PIN and posts the withdrawal in kobo. One `sheet` value decides whether the bank
 * list or the add-bank form is showing, and the PIN sheet comes separately from `pinStep`. A step
 * that has to follow a sheet is armed first and runs from that sheet's `onModalHide`, so two
 * sheets don't overlap. Saved banks and the balance are read from the store, while the bank
 * directory, the amount and the chosen bank are local state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { AmountPad, type AmountPadHandle } from '@/components/keypad/AmountPad';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { usePinConfirmedRequest } from '@/components/pin/usePinConfirmedRequest';
import { useArmedFollowUp } from '@/hooks/useArmedFollowUp';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { AddBankModal, type NewBank } from '@/screens/payments/banks/AddBankModal';
import {
  exceedsBalance,
  INSUFFICIENT_BALANCE,
  selectBalance,
} from '@/screens/payments/components/balanceCheck';
import { showAnswerMessage, showError } from '@/services/actions/notifications';
import { withdrawToBank } from '@/services/actions/transactions';
import { addNewBank, getBanks, getUserBanks } from '@/services/actions/user';
import { nairaToKobo } from '@/services/format/money';
import { noop } from '@/services/noop';
import type { AppStackParamList } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { BankListEntry, UserBank } from '@/types/bank';

import { BankChoiceSheet } from './components/BankChoiceSheet';
import { withdrawalFee } from './withdrawalFee';

type Props = NativeStackScreenProps<AppStackParamList, 'Withdrawal'>;

// Ten million naira, the most one withdrawal may carry.
const VALUE_LIMIT = 10000000;
/**
 * The directory until `getBanks` answers, and after it fails: the add-bank form then has an empty
 * list to pick from.
 */
const NO_BANKS: BankListEntry[] = [];

/**
 * A single value rather than two flags, so the bank list and the add-bank form cannot both be
 * visible; null hides both.
 */
type Sheet = 'banks' | 'addBank' | null;

export const withdrawalStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { color: theme.colors.WHITE },
    amount: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    keys: { flex: 2, paddingHorizontal: 44, justifyContent: 'flex-end' },
    bottom: { paddingHorizontal: 22, paddingBottom: 16, alignItems: 'center' },
    withdraw: { alignSelf: 'stretch', backgroundColor: 'rgba(255, 255, 255, 0.1)' },
    pill: {
      marginTop: 14,
      backgroundColor: '#00000030',
      borderRadius: 100,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
    pillText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
    },
  });

function WithdrawalScreen({ navigation }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => withdrawalStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const banks = useAppSelector((state) => state.user.banks);
  const balance = useAppSelector(selectBalance);
  const adding = useAppSelector((state) => getActionLoadingState(state, 'ADD_NEW_BANK_REQUEST'));
  const withdrawing = useAppSelector((state) =>
    getActionLoadingState(state, 'WITHDRAW_TO_BANK_REQUEST'),
  );
  const pad = useRef<AmountPadHandle>(null);
  const sendOnce = useSingleSubmit();

  const [amount, setAmount] = useState('');
  const [directory, setDirectory] = useState<BankListEntry[]>(NO_BANKS);
  const [chosen, setChosen] = useState<UserBank | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  // The one step to take once the sheet now closing has finished hiding.
  const followUp = useArmedFollowUp();

  // Both lists are fetched on opening. The directory comes back through the promise into local
  // state, hence the `mounted` check before setting it; the saved banks are picked up by the
  // `state.user.banks` selector instead. A failure of either is swallowed here and leaves the
  // screen usable.
  useEffect(() => {
    let mounted = true;
    dispatch(getBanks()).then((list) => {
      if (mounted) setDirectory(list);
    }, noop);
    dispatch(getUserBanks()).catch(noop);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Arms the step before hiding the sheet, so it is already in place when `onModalHide` calls
  // `followUp.run`. Plain closes go through `setSheet(null)` without arming anything.
  const closeThen = (next: () => void) => {
    followUp.arm(next);
    setSheet(null);
  };

  // Refused here, as Home refuses a send, before a bank or the PIN is asked.
  const start = () => {
    // An empty string means nothing has been typed: the pad shakes and no card is shown.
    if (amount === '') {
      pad.current?.shake();
      return;
    }
    // The amount is in naira and the balance in kobo. With 2,000,000 kobo held, "20000" goes on to
    // the bank list and "20001" stops here.
    if (exceedsBalance(amount, balance)) {
      dispatch(showError(INSUFFICIENT_BALANCE));
      return;
    }
    setSheet('banks');
  };

  // The PIN lives only in the step that sends it, never in the screen's
  // state. A refusal has shown its card; the amount and the bank stay.
  const pinStep = usePinConfirmedRequest(
    (pin, bank: UserBank) =>
      dispatch(withdrawToBank({ amount: nairaToKobo(amount), pin, bank_id: bank.id })),
    {
      // A wrong PIN is refused like anything else: the next go starts from "Withdraw".
      askAgain: false,
      // The result screen gets the amount as typed, in naira, not the kobo figure that was posted:
      // "50" is sent as 5000 but shown from "50".
      onSuccess: () =>
        navigation.navigate('P2P', {
          screen: 'Success',
          params: { type: 'withdrawal', amount },
        }),
    },
  );

  // The bank is copied into a constant before the sheet closes, so the delayed step asks the PIN
  // for the bank chosen at the moment of the press. With no bank chosen nothing happens and the
  // sheet stays open.
  const askPin = () => {
    const bank = chosen;
    if (bank) closeThen(() => pinStep.ask(bank));
  };

  // Runs once the add-bank form has hidden. On success the bank list opens again so the user can
  // carry on with the withdrawal; on a refusal no sheet is open, and "Withdraw" is the way back
  // in.
  const addBank = (bank: NewBank) => {
    sendOnce(async () => {
      let answer: { message?: string };
      try {
        // Only the add itself sits in the `try`. The refresh below has its own catch, so a failed
        // refresh cannot make a successful add look refused.
        answer = await dispatch(addNewBank(bank));
      } catch {
        // The card says why; what was typed stays in the sheet.
        return;
      }
      // Not awaited: the bank list may open before the new account has arrived, and it fills in
      // when the store updates.
      dispatch(getUserBanks()).catch(noop);
      dispatch(showAnswerMessage(answer));
      setSheet('banks');
    });
  };

  const submitBank = (bank: NewBank) => closeThen(() => addBank(bank));

  return (
    <ScreenFrame
      testID="withdrawal"
      header={{
        headerText: 'Withdrawal',
        headerTextStyles: styles.header,
        backButton: true,
        type: 'white',
      }}
      backgroundColor={theme.colors.PURPLEISH_BLUE}
      barStyle="light-content"
      loading={adding || withdrawing}
    >
      <AmountPad
        ref={pad}
        value={amount}
        onChange={setAmount}
        valueLimit={VALUE_LIMIT}
        areaStyle={styles.amount}
        keysStyle={styles.keys}
        testID="withdrawal"
      />
      <View style={styles.bottom}>
        <Button
          text="Withdraw"
          textColor="white"
          containerStyles={styles.withdraw}
          color="rgba(255, 255, 255, 0.1)"
          onPress={start}
          testID="withdrawal.withdraw"
        />
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="withdrawal.fee">
            Withdrawal Fee : ₦{withdrawalFee(amount)}
          </Text>
        </View>
      </View>
      <BankChoiceSheet
        banks={banks}
        chosen={chosen}
        visible={sheet === 'banks'}
        onChoose={setChosen}
        onWithdraw={askPin}
        onLinkBank={() => closeThen(() => setSheet('addBank'))}
        onClose={() => setSheet(null)}
        onModalHide={followUp.run}
      />
      <AddBankModal
        banks={directory}
        visible={sheet === 'addBank'}
        onSubmit={submitBank}
        onClose={() => setSheet(null)}
        onModalHide={followUp.run}
      />
      {pinStep.sheet}
    </ScreenFrame>
  );
}

export const Withdrawal = WithdrawalScreen;
