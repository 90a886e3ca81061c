/*
 * Collects who a payment goes to and hands them, with the amount and reason from the route, to the
 * confirmation screen. There are three ways on: the ticked people, a single business, or a payment
 * link with no recipient. Typing filters beneficiaries at once and searches users after a pause,
 * with the user results coming back through the store. All sources are merged into one list of
 * rows.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { withContacts, type ContactsProps } from '@/components/contacts/withContacts';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { getBeneficiaries, searchUsers } from '@/services/actions/user';
import { noop } from '@/services/noop';
import type { AppStackParamList, P2PStackParamList, Recipient } from '@/shell/navigation/types';
import { SEARCH_ZUVO_USERS } from '@/store/actionTypes/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import type { Beneficiary, MerchantDetails } from '@/types/bank';

import { FloatingButton } from './components/FloatingButton';
import { RecipientList } from './components/RecipientList';
import { SendToHeader } from './components/SendToHeader';
import { useRecentUsers } from './recentUsers';
import { matchBeneficiaries } from './recipients';
import { sendToRows } from './sections';
import { useSelection } from './useSelection';

/**
 * Also used by the RequestFrom screen, so a change here alters the typing pause on both. It is in
 * milliseconds, which makes it one second.
 */
export const SEARCH_DELAY_MS = 1000;

type Props = CompositeScreenProps<
  NativeStackScreenProps<P2PStackParamList, 'SendTo'>,
  StackScreenProps<AppStackParamList>
> &
  ContactsProps;

// Who gets the money: recent recipients, beneficiaries, people followed,
// matched contacts or a tag search; several can be ticked from several
// sections and searches.
function SendToScreen({ navigation, route, contacts, synchOnGranted }: Props) {
  const dispatch = useAppDispatch();
  const amount = route.params?.amount ?? '';
  const reason = route.params?.reason ?? '';
  // The selection is kept apart from the search results, so people ticked under one search stay
  // chosen when the text changes.
  const { selected: selectedUsers, addUser, removeUser } = useSelection<Recipient>();
  const [searchValue, setSearchValue] = useState('');
  const [searchedBeneficiaries, setSearchedBeneficiaries] = useState<Beneficiary[]>([]);
  const searchText = useRef('');

  const beneficiaries = useAppSelector((state) => state.user.beneficiaries.beneficiaries);
  const following = useAppSelector((state) => state.user.following.following);
  const search = useAppSelector((state) => state.user.search);
  const ownUsername = useAppSelector((state) =>
    state.auth.user ? state.auth.user.username : null,
  );
  const searching = useAppSelector((state) =>
    getActionLoadingState(state, SEARCH_ZUVO_USERS.REQUEST),
  );
  // Passes true only while the search box is empty, so the hook is told whenever a search begins
  // or is cleared.
  const recent = useRecentUsers(searchValue === '');

  // Asks for fresh beneficiaries when the screen mounts. A failure is swallowed, and the rows then
  // use whatever the store already holds.
  useEffect(() => {
    dispatch(getBeneficiaries({ refresh: true })).catch(noop);
  }, [dispatch]);

  // The box's text when the pause in typing ends, not when it began.
  const userSearch = useDebouncedCallback(() => {
    dispatch(searchUsers(searchText.current)).catch(noop);
  }, SEARCH_DELAY_MS);

  const onSearchChange = useCallback(
    (text: string) => {
      // Written before the search is scheduled, since the delayed callback reads the ref rather
      // than the state.
      searchText.current = text;
      setSearchValue(text);
      // An empty box starts no search and keeps the earlier results in place; sendToRows receives
      // searchValue alongside them.
      if (text === '') return;
      // Needs no request, as it only filters the beneficiaries already in the store, so these
      // matches appear while the user search is still waiting. It uses the list from the current
      // render, which is why beneficiaries is among the dependencies.
      setSearchedBeneficiaries(matchBeneficiaries(beneficiaries, text));
      userSearch.run();
    },
    [beneficiaries, userSearch],
  );

  // Goes straight to confirmation without the ticked people. The link_pin and phone travel as
  // route params and end up in the body that the confirmation screen builds.
  const onGenerateLink = useCallback(
    ({ link_pin, phone }: { link_pin: string; phone: string }) =>
      navigation.navigate('ConfirmationSend', { type: 'link', amount, reason, link_pin, phone }),
    [amount, navigation, reason],
  );
  // Pays the business alone: it becomes a list of one, and anyone ticked in the list is left out
  // of this payment.
  const onPayBusiness = useCallback(
    (business: MerchantDetails) =>
      navigation.navigate('ConfirmationSend', {
        usernames: [business],
        type: 'send',
        amount,
        reason,
      }),
    [amount, navigation, reason],
  );

  // Each source is handed over whole, and the choice of sections is made in sendToRows. Keep the
  // dependency list in step with the arguments, or a changed source would not reach the screen.
  const rows = useMemo(
    () =>
      sendToRows({
        selected: selectedUsers,
        searchValue,
        recent,
        beneficiaries,
        following,
        contacts,
        ownUsername,
        search,
        searchedBeneficiaries,
      }),
    [
      beneficiaries,
      contacts,
      following,
      ownUsername,
      recent,
      search,
      searchValue,
      searchedBeneficiaries,
      selectedUsers,
    ],
  );

  const header = (
    <SendToHeader
      searchValue={searchValue}
      onSearchChange={onSearchChange}
      searching={searching}
      onGenerateLink={onGenerateLink}
      onPayBusiness={onPayBusiness}
    />
  );

  // Pay is drawn only while at least one person is selected, so this path does not reach
  // confirmation with an empty list. The whole selection is passed on, including people that the
  // current search does not show.
  return (
    <ScreenFrame testID="sendTo" header={{ headerText: 'Send to?', backButton: true }}>
      <RecipientList
        screen="sendTo"
        rows={rows}
        header={header}
        onToggle={addUser}
        onRemove={removeUser}
        onSyncContacts={synchOnGranted}
      />
      {selectedUsers.length > 0 ? (
        <FloatingButton
          text="Pay"
          testID="sendTo.pay"
          onPress={() =>
            navigation.navigate('ConfirmationSend', {
              usernames: selectedUsers,
              type: 'send',
              amount,
              reason,
            })
          }
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The wrapper provides the contacts and the sync callback that the screen takes as props.
 */
export const SendTo = withContacts(SendToScreen);
