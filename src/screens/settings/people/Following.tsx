import { useCallback } from 'react';

import { showAnswerMessage } from '@/services/actions/notifications';
import { getFollowing, unfollowUser } from '@/services/actions/user';
import { GET_FOLLOWING } from '@/store/actionTypes/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasMorePages } from '@/store/paging';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';
import type { UserSummary } from '@/types/userSummary';

import { PeopleList, RowButton, usePerPersonSubmit } from './components/PeopleList';
import { useLoadedPeople } from './useLoadedPeople';

const FIELDS = ['name', 'username'] as const;

// The people the user follows, searchable, each with "Unfollow".
function FollowingScreen() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.user.following);
  const loading = useAppSelector((state) => getActionLoadingState(state, GET_FOLLOWING.REQUEST));
  const failed = useAppSelector((state) => getActionFailedState(state, GET_FOLLOWING.BASE));
  const once = usePerPersonSubmit();

  const load = useCallback((refresh: boolean) => dispatch(getFollowing({ refresh })), [dispatch]);
  const list = useLoadedPeople({
    stored: record.following,
    fields: FIELDS,
    load,
    pagesLeft: () => hasMorePages(record),
  });

  const unfollow = (person: UserSummary) =>
    once(person, async () => {
      let answer: { message?: string };
      try {
        answer = await dispatch(unfollowUser({ id: person.id, section: 'following' }));
      } catch {
        return;
      }
      void list.refresh();
      dispatch(showAnswerMessage(answer));
    });

  return (
    <PeopleList
      testID="following"
      title="People you follow"
      people={list.people}
      searchText={list.searchText}
      onSearch={list.onSearch}
      loading={loading}
      failed={failed}
      onRefresh={list.refresh}
      hasMore={list.hasMore}
      onNextPage={list.nextPage}
      emptyTitle="No Following"
      emptyLine=" are currently not following anyone on Zuvo"
      rowAction={(person) => (
        <RowButton
          text="Unfollow"
          onPress={() => unfollow(person)}
          testID={`following.${String(person.id)}.unfollow`}
        />
      )}
    />
  );
}

export const Following = FollowingScreen;
