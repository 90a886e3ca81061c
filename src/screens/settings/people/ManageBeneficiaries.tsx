/*
 * Lists saved recipients and removes one once that is confirmed in a sheet. The store record goes
 * through useLoadedPeople into PeopleList. A row's button remembers the person and opens the
 * sheet; confirming closes it and sends the removal through changed, under a single-submit guard.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { getBeneficiaries, removeBeneficiary } from '@/services/actions/user';
import { GET_BENEFICIARIES } from '@/store/actionTypes/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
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
  // Null only until the first "Remove" press. Closing the sheet does not clear it, so the question
  // goes on naming the person while the sheet hides, instead of falling back to a bare @.
  const [selectedUser, setSelectedUser] = useState<Beneficiary | null>(null);
  const [showModal, setShowModal] = useState(false);
  // One guard serves the whole screen, so removals of different people share it, unlike the
  // per-person guard on the following list.
  const sendOnce = useSingleSubmit();

  const load = useCallback(
    (refresh: boolean) => dispatch(getBeneficiaries({ refresh })),
    [dispatch],
  );
  const { listProps, changed } = useLoadedPeople({
    record,
    stored: record.beneficiaries,
    fields: FIELDS,
    load,
    flag: GET_BENEFICIARIES.BASE,
  });

  // React batches both updates into one render, so the sheet opens with the right name already in
  // its question.
  const ask = (person: Beneficiary) => {
    setSelectedUser(person);
    setShowModal(true);
  };

  // The request starts as the sheet begins to hide.
  const remove = () => {
    const person = selectedUser;
    setShowModal(false);
    // Nothing is sent when nobody has been chosen, though the sheet still closes. The check also
    // rules out null for person.id below.
    if (!person) return;
    sendOnce(() => changed(() => dispatch(removeBeneficiary(person.id))));
  };

  return (
    <PeopleList
      testID="beneficiaries"
      title="Manage beneficiaries"
      {...listProps}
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
