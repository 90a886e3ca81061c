import { useCallback, useEffect, useMemo, useState } from 'react';

import type { UserSummary } from '@/types/userSummary';
import { noop } from '@/services/noop';

import { searchPeople } from './searchPeople';

type Field = Parameters<typeof searchPeople>[2][number];

export interface LoadedPeopleOptions<T extends UserSummary> {
  // Everyone loaded so far, as the store keeps them.
  stored: readonly T[];
  fields: readonly Field[];
  // Asks for the first page (`refresh`) or the next one; rejects on failure.
  load: (refresh: boolean) => Promise<unknown>;
  // Whether the backend has pages after the stored one.
  pagesLeft: () => boolean;
}

// What a people list shows: nothing until its first load has landed, then
// everyone loaded after each successful load, or those matching the search
// text after each change of it. Pages are asked only while nothing is searched.
export function useLoadedPeople<T extends UserSummary>({
  stored,
  fields,
  load,
  pagesLeft,
}: LoadedPeopleOptions<T>) {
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

  return {
    people,
    searchText,
    onSearch,
    hasMore: searchText === '' && pagesLeft(),
    nextPage,
    refresh: () => loadAndShow(true),
  };
}
