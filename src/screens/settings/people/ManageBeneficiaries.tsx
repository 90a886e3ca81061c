import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { subscribeToNotifications } from '@/components/notifications/subscribeToNotifications';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { showNotification } from '@/services/actions/notifications';
import { getBeneficiaries, removeBeneficiary } from '@/services/actions/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { Beneficiary } from '@/types/bank';

import { PeopleList, RowButton } from './components/PeopleList';
import { beneficiaryPagesLeft } from './searchPeople';
import { useLoadedPeople } from './useLoadedPeople';

export const manageBeneficiariesStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      marginTop: 8,
    },
    question: {
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      marginVertical: 24,
    },
    cancel: {
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      marginTop: 27,
      marginBottom: 12,
    },
  });

const FIELDS = ['name', 'username', 'nickname'] as const;

// Saved recipients, searchable by name, tag or nickname; each removed after
// a confirmation.
function ManageBeneficiariesScreen() {
  const theme = useTheme();
  const styles = manageBeneficiariesStyles(theme);
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.user.beneficiaries);
  const loading = useAppSelector((state) =>
    getActionLoadingState(state, 'GET_BENEFICIARIES_REQUEST'),
  );
  const [selectedUser, setSelectedUser] = useState<Beneficiary | null>(null);
  const [showModal, setShowModal] = useState(false);
  const sendOnce = useSingleSubmit();

  const load = useCallback(
    (refresh: boolean) => dispatch(getBeneficiaries({ refresh })),
    [dispatch],
  );
  const list = useLoadedPeople({
    stored: record.beneficiaries,
    fields: FIELDS,
    load,
    pagesLeft: () => beneficiaryPagesLeft(record),
  });

  const ask = (person: Beneficiary) => {
    setSelectedUser(person);
    setShowModal(true);
  };

  // The request starts as the sheet begins to hide.
  const remove = () => {
    const person = selectedUser;
    setShowModal(false);
    if (!person) return;
    sendOnce(async () => {
      let answer: { message?: string };
      try {
        answer = await dispatch(removeBeneficiary(person.id));
      } catch {
        return;
      }
      void list.refresh();
      if (answer.message) dispatch(showNotification({ type: 'success', message: answer.message }));
    });
  };

  return (
    <PeopleList
      testID="beneficiaries"
      title="Manage beneficiaries"
      people={list.people}
      searchText={list.searchText}
      onSearch={list.onSearch}
      loading={loading}
      onRefresh={list.refresh}
      onEndReached={list.onEndReached}
      emptyTitle="No Beneficiaries"
      emptyLine=" currently have no beneficiary on Zuvo"
      showNickname
      rowAction={(person) => (
        <RowButton
          text="Remove"
          onPress={() => ask(person)}
          testID={`beneficiaries.${String(person.id)}.remove`}
        />
      )}
    >
      <SheetModal
        visible={showModal}
        type="bottom"
        onClose={() => setShowModal(false)}
        testID="removeBeneficiary"
      >
        <Text style={styles.title}>Remove beneficiary</Text>
        <Text style={styles.question}>
          Are you sure you want to remove @{selectedUser?.username ?? ''} from your beneficiaries?
        </Text>
        <Button
          text="Remove Beneficiary"
          color={theme.colors.PINKISH_RED}
          onPress={remove}
          testID="removeBeneficiary.confirm"
        />
        <Text
          style={styles.cancel}
          onPress={() => setShowModal(false)}
          accessibilityRole="button"
          testID="removeBeneficiary.cancel"
        >
          Cancel
        </Text>
      </SheetModal>
    </PeopleList>
  );
}

export const ManageBeneficiaries = subscribeToNotifications(ManageBeneficiariesScreen);
