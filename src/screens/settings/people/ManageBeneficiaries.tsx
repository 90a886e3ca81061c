import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { showAnswerMessage } from '@/services/actions/notifications';
import { getBeneficiaries, removeBeneficiary } from '@/services/actions/user';
import { GET_BENEFICIARIES } from '@/store/actionTypes/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasMorePages } from '@/store/paging';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';
import type { Beneficiary } from '@/types/bank';

import { ConfirmSheet } from '../components/ConfirmSheet';

import { PeopleList, RowButton } from './components/PeopleList';
import { useLoadedPeople } from './useLoadedPeople';

export const manageBeneficiariesStyles = StyleSheet.create({
  cancel: { marginTop: 27, marginBottom: 12 },
});

const FIELDS = ['name', 'username', 'nickname'] as const;

// Saved recipients, searchable by name, tag or nickname; each removed after
// a confirmation.
function ManageBeneficiariesScreen() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.user.beneficiaries);
  const loading = useAppSelector((state) =>
    getActionLoadingState(state, GET_BENEFICIARIES.REQUEST),
  );
  const failed = useAppSelector((state) => getActionFailedState(state, GET_BENEFICIARIES.BASE));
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
    pagesLeft: () => hasMorePages(record),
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
      dispatch(showAnswerMessage(answer));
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
      failed={failed}
      onRefresh={list.refresh}
      hasMore={list.hasMore}
      onNextPage={list.nextPage}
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
      <ConfirmSheet
        visible={showModal}
        title="Remove beneficiary"
        question={`Are you sure you want to remove @${selectedUser?.username ?? ''} from your beneficiaries?`}
        confirmText="Remove Beneficiary"
        onConfirm={remove}
        onClose={() => setShowModal(false)}
        cancelStyle={manageBeneficiariesStyles.cancel}
        testID="removeBeneficiary"
      />
    </PeopleList>
  );
}

export const ManageBeneficiaries = ManageBeneficiariesScreen;
