/*
 * Provides what the people screens share: a search field, a paged list with an action at the end
 * of each row, the empty states, and a guard against double presses. PeopleList keeps no list
 * state of its own; entries, search text, loading and paging come in as props, and what the user
 * does goes out through callbacks. Children are drawn after the list inside the same frame, which
 * gives a screen a place for its confirmation sheet.
 */
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/components/controls/SearchField';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { PagedListFrame } from '@/components/lists/PagedListFrame';
import { UserListItem } from '@/components/lists/UserListItem';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserSummary } from '@/types/userSummary';

export const peopleListStyles = (theme: Theme) =>
  StyleSheet.create({
    search: { backgroundColor: theme.colors.ASH, marginTop: 10, marginHorizontal: 20 },
    list: { paddingHorizontal: 20, paddingTop: 25, flexGrow: 1 },
    spinner: { marginTop: 32 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
    emptyTitle: {
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
    emptyLine: {
      textAlign: 'center',
      marginTop: 8,
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    emptyStrong: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
    rowButton: {
      backgroundColor: theme.colors.GREY,
      borderRadius: 15.8,
      paddingHorizontal: 14,
      paddingVertical: 7,
    },
    rowButtonText: {
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
    },
  });

// The small grey button at the end of a person's row.
export function RowButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  const styles = peopleListStyles(theme);
  return (
    <Pressable
      style={styles.rowButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.rowButtonText}>{text}</Text>
    </Pressable>
  );
}

// One press per person at a time: another person's button stays live.
export function usePerPersonSubmit() {
  // A ref and not state: the set changes at once and without a redraw, so two presses before the
  // next render cannot both pass the check below.
  const busy = useRef(new Set<string>());
  // Uses nothing from the render but the ref, so the empty dependency list holds and callers get
  // one function for the component's whole life.
  return useCallback((person: UserSummary, work: () => Promise<void>) => {
    const key = String(person.id);
    if (busy.current.has(key)) return;
    busy.current.add(key);
    // finally follows catch, so the person is released after success and failure alike; without it
    // a button would stay dead once a request had ended. The catch also keeps a failure from
    // becoming an unhandled rejection.
    work()
      .catch((error: unknown) => console.warn('Submit failed', error))
      .finally(() => busy.current.delete(key));
  }, []);
}

export interface PeopleListProps<T extends UserSummary> {
  testID: string;
  title: string;
  // The entries on screen (filtered, or everyone loaded so far).
  people: readonly T[];
  searchText: string;
  onSearch: (text: string) => void;
  /**
   * Drives both the first-load spinner and the pull-to-refresh indicator.
   */
  loading: boolean;
  // The last load failed: with nothing to show, say so and offer it again.
  failed?: boolean;
  onRefresh: () => void;
  // More pages at the end while nothing is searched and the backend has one.
  hasMore: boolean;
  onNextPage: () => void;
  emptyTitle: string;
  // Follows the bold "You" when nothing is stored and nothing searched.
  emptyLine: string;
  showNickname?: boolean;
  /**
   * Called while the row renders, and what it returns is placed at the row's right end.
   */
  rowAction: (person: T) => ReactNode;
  children?: ReactNode;
}

/**
 * memo loses the type parameter, so the cast at the end gives the generic signature back to
 * callers. A row is drawn again when one of its props changes identity, rowAction included.
 */
const Row = memo(function Row<T extends UserSummary>({
  person,
  showNickname,
  rowAction,
  testID,
}: {
  person: T;
  showNickname?: boolean;
  rowAction: (person: T) => ReactNode;
  testID: string;
}) {
  return (
    <UserListItem
      data={person}
      showNickname={showNickname}
      rightContent={rowAction(person)}
      testID={`${testID}.${String(person.id)}`}
    />
  );
}) as <T extends UserSummary>(props: {
  person: T;
  showNickname?: boolean;
  rowAction: (person: T) => ReactNode;
  testID: string;
}) => ReactNode;

/**
 * List keys have to be strings, whatever type the id has.
 */
const personKey = (person: UserSummary) => String(person.id);

// A searchable, paged list of people: the search field, the list with pull
// to refresh and more pages at its end, and the empty states.
export function PeopleList<T extends UserSummary>({
  testID,
  title,
  people,
  searchText,
  onSearch,
  loading,
  failed = false,
  onRefresh,
  hasMore,
  onNextPage,
  emptyTitle,
  emptyLine,
  showNickname,
  rowAction,
  children,
}: PeopleListProps<T>) {
  const theme = useTheme();
  const styles = useMemo(() => peopleListStyles(theme), [theme]);
  // Only the empty string means nothing is searched; a single space already counts as a search.
  // This picks the empty text and decides whether a failed load is reported.
  const searching = searchText !== '';

  // Changes only with the values it passes on, so typing in the search field does not by itself
  // give the list a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <Row person={item} showNickname={showNickname} rowAction={rowAction} testID={testID} />
    ),
    [rowAction, showNickname, testID],
  );

  // A search without hits shows the title alone. Otherwise emptyLine is joined straight to the
  // bold "You" and must bring its own leading space: " currently have no beneficiary on Zuvo"
  // reads "You currently have no beneficiary on Zuvo".
  const empty = (
    <View style={styles.empty} testID={`${testID}.empty`}>
      <Text style={styles.emptyTitle}>{searching ? 'No results found' : emptyTitle}</Text>
      {searching ? null : (
        <Text style={styles.emptyLine}>
          <Text style={styles.emptyStrong}>You</Text>
          {emptyLine}
        </Text>
      )}
    </View>
  );

  // A failure is passed on only while nothing is searched, so a search without hits says "No
  // results found" even after a failed load. With keyboardShouldPersistTaps at "handled", a row's
  // button takes the first tap while the keyboard is open; otherwise that tap would only close the
  // keyboard.
  return (
    <ScreenFrame
      testID={testID}
      header={{ headerText: title, backButton: true }}
      statusBarColor="#ffffff"
    >
      <SearchField
        placeholder="Search @zuvotag"
        value={searchText}
        onChange={onSearch}
        containerStyles={styles.search}
        testID={`${testID}.search`}
      />
      <PagedListFrame
        plain
        data={people}
        keyExtractor={personKey}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        loading={loading}
        firstLoad={{ at: 'empty', testID: `${testID}.loading`, style: styles.spinner }}
        failed={failed && !searching}
        failedTestID={`${testID}.failed`}
        empty={empty}
        hasMore={hasMore}
        onNextPage={onNextPage}
        refreshing={loading}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.list`}
      />
      {children}
    </ScreenFrame>
  );
}
