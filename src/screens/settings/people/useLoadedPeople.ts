import { useCallback, useEffect, useMemo, useState } from 'react';

import { showAnswerMessage } from '@/services/actions/notifications';
import { noop } from '@/services/noop';
import type { FlagType } from '@/store/actionTypes/flagTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasMorePages } from '@/store/paging';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';
import type { UserSummary } from '@/types/userSummary';

import { searchPeople } from './searchPeople';

type Field = Parameters<typeof searchPeople>[2][number];

export interface LoadedPeopleOptions<T extends UserSummary> {
  // The stored page record, and everyone loaded so far in it.
  record: unknown;
  stored: readonly T[];
  fields: readonly Field[];
  // Asks for the first page (`refresh`) or the next one; rejects on failure.
  load: (refresh: boolean) => Promise<unknown>;
  // The load's action, whose flags say it is loading or has failed.
  flag: FlagType;
}

// What a people list shows: nothing until its first load has landed, then
// everyone loaded after each successful load, or those matching the search
// text after each change of it. Pages are asked only while nothing is searched.
export function useLoadedPeople<T extends UserSummary>({
  record,
  stored,
  fields,
  load,
  flag,
}: LoadedPeopleOptions<T>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getActionLoadingState(state, flag));
  const failed = useAppSelector((state) => getActionFailedState(state, flag));
  // null until a load lands; then the text the list is filtered by, or null.
  const [shown, setShown] = useState<{ filter: string | null } | null>(null);
  const [searchText, setSearchText] = useState('');

  const loadAndShow = useCallback(
    (refresh: boolean) => load(refresh).then(() => setShown({ filter: null }), noop),
    [load],
  );

  useEffect(() => {
    void loadAndShow(true);
  }, [loadAndShow]);

  const people = useMemo(() => {
    if (!shown) return [];
    return shown.filter === null ? [...stored] : searchPeople(stored, shown.filter, fields);
  }, [shown, stored, fields]);

  const onSearch = (text: string) => {
    setSearchText(text);
    setShown({ filter: text });
  };

  const nextPage = useCallback(() => void loadAndShow(false), [loadAndShow]);

  const refresh = () => loadAndShow(true);

  // A change to someone on the list: once it is made, the list is loaded
  // again and the answer's message shown; a failure has shown its own card.
  const changed = async (send: () => Promise<{ message?: string }>) => {
    let answer: { message?: string };
    try {
      answer = await send();
    } catch {
      return;
    }
    void refresh();
    dispatch(showAnswerMessage(answer));
  };

  return {
    // What the people list takes as it is.
    listProps: {
      people,
      searchText,
      onSearch,
      loading,
      failed,
      onRefresh: refresh,
      hasMore: searchText === '' && hasMorePages(record),
      onNextPage: nextPage,
    },
    changed,
  };
}
