/*
 * Lets the user pick people from their matched phone contacts and ask all of them for money in one
 * request. The amount and reason arrive as route params, the selection and search text live here,
 * and the rows are worked out from these together with the contacts. Searching filters the
 * contacts already on the device's side of the app after a pause in typing. Once the request is
 * answered the same people, amount and reason go on to Success.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InviteFriendsIcon } from '@/assets/icons/InviteFriendsIcon';
import { withContacts, type ContactsProps } from '@/components/contacts/withContacts';
import { SearchField } from '@/components/controls/SearchField';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { requestMoney } from '@/services/actions/transactions';
import { nairaToKobo } from '@/services/format/money';
import { shareApp } from '@/services/share/shareApp';
import type { AppStackParamList, P2PStackParamList } from '@/shell/navigation/types';
import { REQUEST_MONEY } from '@/store/actionTypes/transactions';
import { SEARCH_ZUVO_USERS } from '@/store/actionTypes/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { UserSummary } from '@/types/userSummary';

import { FloatingButton } from './components/FloatingButton';
import { RecipientList } from './components/RecipientList';
import { SheetRow } from './components/SendToHeader';
import { matchContacts } from './recipients';
import { requestFromRows } from './sections';
import { useSelection } from './useSelection';
import { SEARCH_DELAY_MS } from './SendTo';

/**
 * Joins this stack's navigation with the app stack around it, and adds the contact props that
 * withContacts injects at the bottom of the file.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<P2PStackParamList, 'RequestFrom'>,
  StackScreenProps<AppStackParamList>
> &
  ContactsProps;

const requestFromHeaderStyles = () => StyleSheet.create({ block: { paddingHorizontal: 20 } });

/**
 * Holds no state of its own: the screen owns the search text, so each keystroke goes up through
 * onSearchChange and comes back as searchValue.
 */
function RequestFromHeader({
  onSearchChange,
  searchValue,
  searching,
}: {
  onSearchChange: (text: string) => void;
  searchValue: string;
  searching: boolean;
}) {
  const styles = requestFromHeaderStyles();
  return (
    <View style={styles.block}>
      <SearchField
        placeholder="Search your contacts"
        value={searchValue}
        onChange={onSearchChange}
        searching={searching}
        testID="requestFrom.search"
      />
      <SheetRow
        icon={<InviteFriendsIcon />}
        title="Invite your friends"
        text="Share Zuvo with your friends"
        onPress={() => shareApp()}
        testID="requestFrom.invite"
      />
    </View>
  );
}

// Asks matched phone contacts for money: one request to everyone chosen.
function RequestFromScreen({ navigation, route, contacts, synchOnGranted }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Guards against a double tap, so that a second press while a request is running does not ask
  // everyone twice.
  const sendOnce = useSingleSubmit();
  // Route params are optional here, hence the fallbacks. The amount is in naira until the request
  // body is built.
  const amount = route.params?.amount ?? '';
  const reason = route.params?.reason ?? '';
  const { selected: selectedUsers, addUser, removeUser } = useSelection<UserSummary>();
  const [searchValue, setSearchValue] = useState('');
  const [searchResult, setSearchResult] = useState<UserSummary[]>([]);
  // Mirrors the search text outside of state. The delayed search reads it when it fires and so
  // gets the latest text, whichever render the callback was created in.
  const searchText = useRef('');

  const ownUsername = useAppSelector((state) =>
    state.auth.user ? state.auth.user.username : null,
  );
  const searching = useAppSelector((state) =>
    getActionLoadingState(state, SEARCH_ZUVO_USERS.REQUEST),
  );
  const requesting = useAppSelector((state) => getActionLoadingState(state, REQUEST_MONEY.REQUEST));

  // Local only: the matched contacts as they stand when typing pauses. The
  // signed-in user is never among the people to ask, here as in the list.
  const localSearch = useDebouncedCallback(() => {
    setSearchResult(
      matchContacts(contacts.list, searchText.current).filter(
        (entry) => entry.username !== ownUsername,
      ),
    );
  }, SEARCH_DELAY_MS);

  const onSearchChange = useCallback(
    (text: string) => {
      // The ref is set before the search is scheduled, and the state beside it is what redraws the
      // field. Both have to be written together, or the box and the search would disagree.
      searchText.current = text;
      setSearchValue(text);
      // Clearing the box schedules no search and leaves the last result in state. That is why the
      // rows are given searchValue as well as searchResult.
      if (text !== '') localSearch.run();
    },
    [localSearch],
  );

  // The order matters: the request is awaited first, and the catch returns, so Success opens only
  // for a request that went through.
  const request = () =>
    sendOnce(async () => {
      // Holds the people as they were at the tap, so the request and the Success screen name the
      // same ones even if the selection changes while waiting.
      const chosen = selectedUsers;
      try {
        await dispatch(
          requestMoney({
            amount: nairaToKobo(amount),
            description: reason,
            usernames: chosen.map((entry) => entry.username ?? ''),
          }),
        );
      } catch {
        // The action has shown its card; the selection stays for another try.
        return;
      }
      // Success gets the amount as it came from the route, in naira, while the request carried
      // kobo: 1500 here was 150000 there.
      navigation.navigate('Success', { usernames: chosen, type: 'request', amount, reason });
    });

  // Rebuilt only when one of its inputs changes. Anything new that is passed to requestFromRows
  // must also join the dependency list, or the list would show old rows.
  const rows = useMemo(
    () =>
      requestFromRows({
        selected: selectedUsers,
        searchValue,
        contacts,
        ownUsername,
        searchResult,
      }),
    [contacts, ownUsername, searchResult, searchValue, selectedUsers],
  );

  // The Request button exists only while someone is selected, so a request with no recipients
  // cannot be started from here.
  return (
    <ScreenFrame
      testID="requestFrom"
      header={{ headerText: 'Request from?', backButton: true }}
      loading={requesting}
      loaderBackground={theme.colors.JADE}
      loaderIconFill={theme.colors.JADE}
    >
      <RecipientList
        screen="requestFrom"
        rows={rows}
        header={
          <RequestFromHeader
            onSearchChange={onSearchChange}
            searchValue={searchValue}
            searching={searching}
          />
        }
        onToggle={addUser}
        onRemove={removeUser}
        onSyncContacts={synchOnGranted}
      />
      {selectedUsers.length > 0 ? (
        <FloatingButton text="Request" onPress={request} testID="requestFrom.request" />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Wrapped so that the screen receives contacts and synchOnGranted; the bare component would have
 * neither.
 */
export const RequestFrom = withContacts(RequestFromScreen);
