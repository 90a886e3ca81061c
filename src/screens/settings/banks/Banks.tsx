/*
 * Lists the user's withdrawal banks from the store and lets them add or delete one. Mounting loads
 * that list and, separately, the bank directory, which stays in local state and is passed to the
 * add sheet. Adding and deleting take the same path: confirming arms a follow-up and closes the
 * sheet or dialog, the hide event runs the follow-up, and the request goes out through one shared
 * submit guard. A successful change reloads the list from the backend instead of editing it here,
 * so the rows shown come from the store.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BankIllustration } from '@/assets/icons/settings/BankIllustration';
import { DeleteIcon } from '@/assets/icons/settings/DeleteIcon';
import { ListLoadFailed } from '@/components/lists/ListLoadFailed';
import { Button } from '@/components/buttons/Button';
import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { lazyChunk } from '@/components/lazy/lazyChunk';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { useArmedFollowUp } from '@/hooks/useArmedFollowUp';
import type { NewBank } from '@/screens/payments';
import { showAnswerMessage } from '@/services/actions/notifications';
import { addNewBank, getBanks, getUserBanks, removeUserBank } from '@/services/actions/user';
import { noop } from '@/services/noop';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { BankListEntry, UserBank } from '@/types/bank';

import { BankAccountItem } from './components/BankAccountItem';

/**
 * The list content has `flexGrow: 1` so that it fills the viewport even without rows; the empty
 * view's `flex: 1` then has height to centre itself in.
 */
export const banksStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: 20, paddingTop: 24, flexGrow: 1 },
    spinner: { marginTop: 40 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
    emptyText: {
      marginTop: 20,
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    emptyStrong: { fontFamily: theme.text.FONT_FAMILY_BOLD, color: theme.colors.DARK },
    bottom: { paddingHorizontal: 20, paddingVertical: 16 },
  });

// The add sheet is the payments part's own, as in a withdrawal: it comes
// through that part's chunk, which a signed-in start has already loaded, and
// its own code is loaded once this screen is drawn.
const AddBankModal = lazyChunk(() => import('@/screens/payments')).part('AddBankModal', {
  quiet: true,
});

/**
 * The add sheet gets this empty directory until the bank list arrives, and keeps it if that
 * request fails.
 */
const NO_BANKS: BankListEntry[] = [];

function BanksScreen() {
  const theme = useTheme();
  const styles = useMemo(() => banksStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const banks = useAppSelector((state) => state.user.banks);
  const failed = useAppSelector((state) => getActionFailedState(state, 'GET_USER_BANKS'));
  const adding = useAppSelector((state) => getActionLoadingState(state, 'ADD_NEW_BANK_REQUEST'));
  // Besides the pull-to-refresh spinner, this flag decides what an empty list shows, so a retry
  // after a failure swaps the error for the loading indicator.
  const loadingBanks = useAppSelector((state) =>
    getActionLoadingState(state, 'GET_USER_BANKS_REQUEST'),
  );
  const removing = useAppSelector((state) =>
    getActionLoadingState(state, 'REMOVE_USER_BANK_REQUEST'),
  );
  const [directory, setDirectory] = useState<BankListEntry[]>(NO_BANKS);
  const [showAddModal, setShowAddModal] = useState(false);
  // Holds both the account to delete and the dialog's visibility: null means closed.
  const [bankToDelete, setBankToDelete] = useState<UserBank | null>(null);
  // A new key gives the add sheet an empty form once an account is added.
  const [formKey, setFormKey] = useState(0);
  // The dialog and the sheet are never open together: one follow-up serves both.
  const followUp = useArmedFollowUp();
  const sendOnce = useSingleSubmit();

  // The rejection is swallowed because a failed load is read from the store's flag; the retry view
  // appears only when there are no rows, so rows already loaded stay on view.
  const reload = useCallback(() => {
    dispatch(getUserBanks()).catch(noop);
  }, [dispatch]);

  // The two loads are independent, so a failure of one does not hold back the other. The flag
  // keeps a late directory answer from setting state after unmount.
  useEffect(() => {
    let mounted = true;
    dispatch(getBanks()).then((list) => {
      if (mounted) setDirectory(list);
    }, noop);
    reload();
    return () => {
      mounted = false;
    };
  }, [dispatch, reload]);

  const addBank = (bank: NewBank) =>
    sendOnce(async () => {
      // Declared outside the try so that only a failed add is caught; the steps below it run only
      // after a success.
      let answer: { message?: string };
      try {
        answer = await dispatch(addNewBank(bank));
      } catch {
        // The card says why; what was typed waits in the sheet.
        return;
      }
      setFormKey((key) => key + 1);
      reload();
      dispatch(showAnswerMessage(answer));
    });

  // The request is armed before the sheet is told to close, so it is already in place when
  // `onModalHide` fires.
  const submitBank = (bank: NewBank) => {
    followUp.arm(() => addBank(bank));
    setShowAddModal(false);
  };

  const removeBank = (bank: UserBank) =>
    sendOnce(async () => {
      try {
        await dispatch(removeUserBank(bank.id));
        // `reload` returns nothing and handles its own failure, so a failed refresh never lands in
        // this catch as a failed removal.
        reload();
      } catch {
        // The card says why; the list stays.
      } finally {
        setBankToDelete(null);
      }
    });

  // The bank is copied to a local first: the armed closure still needs it after the state is
  // cleared to close the dialog. Cancelling clears the state without arming anything.
  const confirmDelete = () => {
    const bank = bankToDelete;
    if (bank) followUp.arm(() => removeBank(bank));
    setBankToDelete(null);
  };

  // The empty dependency list holds because the row comes in as an argument and the state setter
  // is stable; a value from the component used here would have to be listed.
  const renderBank = useCallback(
    ({ item }: { item: UserBank }) => (
      <BankAccountItem
        bank={item}
        testID={`banks.bank.${String(item.id)}`}
        rightContent={
          <Pressable
            onPress={() => setBankToDelete(item)}
            accessibilityRole="button"
            accessibilityLabel="Delete this bank"
            hitSlop={12}
            testID={`banks.bank.${String(item.id)}.delete`}
          >
            <DeleteIcon />
          </Pressable>
        }
      />
    ),
    [],
  );

  // The spinner shows only while loading with no rows. With two banks loaded, a refresh leaves
  // both in place; with none and no load running, the invitation to add one appears, unless the
  // last load failed.
  const empty =
    loadingBanks && banks.length === 0 ? (
      <ActivityIndicator
        style={styles.spinner}
        color={theme.colors.PURPLEISH_BLUE}
        testID="banks.loading"
      />
    ) : (
      <View style={styles.empty} testID="banks.empty">
        <BankIllustration />
        <Text style={styles.emptyText}>
          You can add your <Text style={styles.emptyStrong}>bank accounts</Text> to make withdrawals
        </Text>
      </View>
    );

  return (
    <ScreenFrame
      testID="banks"
      header={{ headerText: 'Withdrawal Bank', backButton: true }}
      loading={adding || removing}
      statusBarColor="#ffffff"
    >
      <FlatList
        data={banks}
        keyExtractor={(bank) => String(bank.id)}
        renderItem={renderBank}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          failed && !loadingBanks ? (
            <ListLoadFailed onRetry={reload} testID="banks.failed" />
          ) : (
            empty
          )
        }
        refreshControl={<RefreshControl refreshing={loadingBanks} onRefresh={reload} />}
        testID="banks.list"
      />
      <View style={styles.bottom}>
        <Button
          text="Add New Bank"
          color={theme.colors.PURPLEISH_BLUE}
          onPress={() => setShowAddModal((shown) => !shown)}
          testID="banks.add"
        />
      </View>
      <AddBankModal
        key={formKey}
        title="Add New Bank"
        submitText="Add Bank"
        banks={directory}
        visible={showAddModal}
        onSubmit={submitBank}
        onClose={() => setShowAddModal(false)}
        onModalHide={followUp.run}
      />
      <ConfirmModal
        type="middle"
        visible={bankToDelete !== null}
        title="Delete Bank"
        description="Are you sure you want to delete this bank?"
        cancelText="Cancel"
        cancelTextColor={theme.colors.DARK}
        cancelBtnColor="transparent"
        onCancel={() => setBankToDelete(null)}
        onClose={() => setBankToDelete(null)}
        confirmText="Yes"
        confirmBtnColor={theme.colors.PINKISH_RED}
        onConfirm={confirmDelete}
        onModalHide={followUp.run}
        testID="banks.delete"
      />
    </ScreenFrame>
  );
}

export const Banks = BanksScreen;
