/*
 * Lists the people in the store's following record and lets each be unfollowed from their row.
 * useLoadedPeople turns the record and the load callback into the props PeopleList takes, and its
 * changed function wraps the unfollow request. There is no confirmation step: a press sends the
 * request at once.
 */
import { useCallback } from 'react';

import { getFollowing, unfollowUser } from '@/services/actions/user';
import { GET_FOLLOWING } from '@/store/actionTypes/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UserSummary } from '@/types/userSummary';

import { PeopleList, RowButton, usePerPersonSubmit } from './components/PeopleList';
import { useLoadedPeople } from './useLoadedPeople';

/**
 * Kept outside the component so the hook gets the same array on each render.
 */
const FIELDS = ['name', 'username'] as const;

// The people the user follows, searchable, each with "Unfollow".
function FollowingScreen() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.user.following);
  const once = usePerPersonSubmit();

  const load = useCallback((refresh: boolean) => dispatch(getFollowing({ refresh })), [dispatch]);
  const { listProps, changed } = useLoadedPeople({
    record,
    stored: record.following,
    fields: FIELDS,
    load,
    flag: GET_FOLLOWING.BASE,
  });

  // The per-person guard is outermost, so a second press on the same person is ignored before it
  // reaches changed, while different people can be unfollowed side by side.
  const unfollow = (person: UserSummary) =>
    once(person, () =>
      changed(() => dispatch(unfollowUser({ id: person.id, section: 'following' }))),
    );

  return (
    <PeopleList
      testID="following"
      title="People you follow"
      {...listProps}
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
