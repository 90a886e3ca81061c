/*
 * Shows the people who follow one user and lets the signed-in user follow or unfollow them from
 * the rows. A load goes out through the store: the answer lands there, and the user's stored list
 * is then copied into local state, which is what the list draws. Searching filters the stored list
 * into that same local state without a request. Follow and unfollow share one guard that drops
 * repeated presses, and a successful answer leads back to a fresh load from the first page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/components/controls/SearchField';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { showAnswerMessage } from '@/services/actions/notifications';
import { PagedListFrame } from '@/components/lists/PagedListFrame';
import { followUser, getFollowers, unfollowUser } from '@/services/actions/user';
import type { AppThunk } from '@/services/api/request';
import { noop } from '@/services/noop';
import type { AppStackParamList } from '@/shell/navigation/types';
import { GET_FOLLOWERS } from '@/store/actionTypes/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasMorePages } from '@/store/paging';
import { sameId } from '@/types/readFields';
import { getActionFailedState, getActionLoadingState, selectFollowersOf } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserSummary } from '@/types/userSummary';

import { FollowerRow } from './components/FollowerRow';
import { searchFollowers } from './searchFollowers';

type Props = StackScreenProps<AppStackParamList, 'Followers'>;
type Id = number | string;

/**
 * flexGrow on the list's content stretches it to the full height, which gives the empty block's
 * flex: 1 room to centre its text vertically.
 */
export const followersStyles = (theme: Theme) =>
  StyleSheet.create({
    search: { backgroundColor: theme.colors.ASH, marginTop: 10, marginHorizontal: 22 },
    list: { paddingHorizontal: 22, paddingTop: 25, paddingBottom: 40, flexGrow: 1 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
    emptyHeading: {
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      color: theme.colors.DARK,
      marginBottom: 8,
    },
    emptyText: {
      fontSize: theme.text.FONT_SIZE_REGULAR,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.DARK,
      textAlign: 'center',
    },
    bold: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
  });

// The stored list of one user's followers, as it stands now.
const storedFollowers =
  (userId: Id): AppThunk<UserSummary[]> =>
  (_dispatch, getState) =>
    selectFollowersOf(getState(), userId).followers;

const followerKey = (entry: UserSummary) => String(entry.id);

// Who follows a user, with follow and unfollow on each row and a search over
// the pages loaded so far.
function FollowersScreen({ route }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => followersStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  // A route without a user falls back to an empty object, so ownerId is undefined and load sends
  // nothing.
  const owner = route.params?.user ?? {};
  const ownerId = owner.id as Id | undefined;
  const ownId = useAppSelector((state) => (state.auth.user ? state.auth.user.id : null));
  // Used only to tell whether more pages remain; the rows drawn come from the local state below.
  const stored = useAppSelector((state) => selectFollowersOf(state, ownerId));
  const loading = useAppSelector((state) => getActionLoadingState(state, GET_FOLLOWERS.REQUEST));
  const failed = useAppSelector((state) => getActionFailedState(state, GET_FOLLOWERS.BASE));
  const [followers, setFollowers] = useState<UserSummary[]>([]);
  const [searchString, setSearchString] = useState('');
  // One follow or unfollow per person until it is answered.
  const busy = useRef(new Set<string>());
  const mine = sameId(ownerId, ownId);

  // Passing true asks for page 1 again, false for the page after the last one loaded. The rows are
  // read back through a thunk because the stored value held by this render predates the answer.
  // They replace whatever is shown, so a filtered list becomes the full one even while a search
  // text stands. A failed request leaves the rows as they are.
  const load = useCallback(
    (refresh: boolean) => {
      if (ownerId === undefined || ownerId === null) return;
      dispatch(getFollowers({ userId: ownerId, refresh }))
        .then(() => setFollowers(dispatch(storedFollowers(ownerId))))
        .catch(noop);
    },
    [dispatch, ownerId],
  );

  useEffect(() => load(true), [load]);

  // Each search starts from the stored list, not from the rows on screen, so shortening or
  // clearing the text brings people back: after 'zz' leaves no rows, '' restores all that are
  // loaded.
  const search = (text: string) => {
    setSearchString(text);
    setFollowers(searchFollowers(dispatch(storedFollowers(ownerId ?? '')), text));
  };

  const nextPage = () => load(false);

  // Runs send unless a request for the same person is still open. busy is a ref, so a second press
  // sees the first one's key at once, without waiting for a render. finally frees the key after a
  // failure too, which makes another try possible. The reload is not awaited, so it does not hold
  // the key.
  const once = useCallback(
    (entry: UserSummary, send: () => Promise<{ message?: string }>) => {
      const key = String(entry.id);
      if (busy.current.has(key)) return;
      busy.current.add(key);
      send()
        .then((answer) => {
          load(true);
          dispatch(showAnswerMessage(answer));
        })
        .catch(noop)
        .finally(() => busy.current.delete(key));
    },
    [dispatch, load],
  );

  const follow = useCallback(
    (entry: UserSummary) => once(entry, () => dispatch(followUser({ id: entry.id }))),
    [dispatch, once],
  );
  const unfollow = useCallback(
    (entry: UserSummary) =>
      once(entry, () => dispatch(unfollowUser({ id: entry.id, section: 'following' }))),
    [dispatch, once],
  );

  // FollowerRow is memoised, so these stable handlers let unchanged rows skip a render while the
  // search text changes.
  const renderItem = useCallback<ListRenderItem<UserSummary>>(
    ({ item }) => (
      <FollowerRow
        entry={item}
        own={sameId(item.id, ownId)}
        onFollow={follow}
        onUnfollow={unfollow}
      />
    ),
    [ownId, follow, unfollow],
  );
  const refresh = useCallback(() => load(true), [load]);

  const title = mine ? 'My Followers' : `@${String(owner.username ?? '')}'s Followers`;

  // A search without matches shows the heading alone, since the sentence about having no followers
  // would not fit a filtered list.
  const empty = (
    <View style={styles.empty} testID="followers.empty">
      <Text style={styles.emptyHeading}>
        {searchString === '' ? 'No Followers' : 'No results found'}
      </Text>
      {searchString === '' ? (
        <Text style={styles.emptyText}>
          {mine ? (
            <>
              <Text style={styles.bold}>You</Text> currently have nobody following you on Zuvo
            </>
          ) : (
            <>
              <Text style={styles.bold}>{`@${String(owner.username ?? '')} `}</Text>
              currently has nobody following them on Zuvo.
            </>
          )}
        </Text>
      ) : null}
    </View>
  );

  // hasMore is off while a search text stands, because loading the next page would put the full
  // list in place of the matches.
  return (
    <ScreenFrame testID="followers" header={{ headerText: title, backButton: true }}>
      <SearchField
        placeholder="Search @zuvotag"
        onChange={search}
        value={searchString}
        containerStyles={styles.search}
        testID="followers.search"
      />
      <PagedListFrame
        plain
        data={followers}
        keyExtractor={followerKey}
        renderItem={renderItem}
        loading={loading}
        firstLoad={{ at: 'above', testID: 'followers.spinner' }}
        // Searching the loaded pages is not loading them: nothing failed.
        failed={failed && searchString === ''}
        failedTestID="followers.failed"
        empty={empty}
        hasMore={searchString === '' && hasMorePages(stored)}
        onNextPage={nextPage}
        refreshing={loading}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        testID="followers.list"
      />
    </ScreenFrame>
  );
}

export const Followers = FollowersScreen;
