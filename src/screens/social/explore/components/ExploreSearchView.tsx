/*
 * Searches people by typed text and lists them in a panel over the explore tab. A text change goes
 * from the bar into local state and a debounced search; the search dispatches the request, and its
 * answer fills the list if no newer search has begun. Text and results live in this component
 * rather than in the panel, so they outlast closing only while the parent keeps it mounted and
 * toggles visible.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { PagedListFrame } from '@/components/lists/PagedListFrame';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { searchExplore } from '@/services/actions/explore';
import { searchTermOf } from '@/services/format/text';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { noop } from '@/services/noop';
import { SEARCH_EXPLORE } from '@/store/actionTypes/explore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserSummary } from '@/types/userSummary';

import { ExploreSearchBar } from './ExploreSearchBar';
import { UserRow } from './UserRow';

export interface ExploreSearchViewProps {
  visible: boolean;
  onClose: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

// A pause this long in typing sends the search.
export const SEARCH_PAUSE_MS = 618;

const CANCEL_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export const exploreSearchViewStyles = (theme: Theme) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
    panel: { flex: 1, backgroundColor: '#f7f7f7' },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 22,
      paddingVertical: 12,
    },
    bar: { flex: 1 },
    cancel: {
      marginLeft: 12,
      fontSize: 16,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
    },
    spinner: { marginVertical: 12 },
    list: { paddingHorizontal: 22 },
    row: { paddingHorizontal: 0 },
  });

/**
 * Falls back to the position when a user has no id. The same value names the row's test id, so key
 * and id agree.
 */
const keyOf = (user: UserSummary, index: number) => String(user.id ?? index);

// The people search laid over the explore tab, under its safe area. The text and the results stay
// when it closes, so the next opening shows them again.
export function ExploreSearchView({ visible, onClose, navigation }: ExploreSearchViewProps) {
  const theme = useTheme();
  const styles = exploreSearchViewStyles(theme);
  const dispatch = useAppDispatch();
  // Read from the store's loading state for the search request, so the spinner follows the request
  // and not the typing pause before it.
  const searching = useAppSelector((state) => getActionLoadingState(state, SEARCH_EXPLORE.REQUEST));
  const [searchQuery, setSearchQuery] = useState('');
  const [searchResults, setSearchResults] = useState<UserSummary[]>([]);
  // Marks each search as it begins, so an answer can tell whether it is still the latest.
  const answers = useLatestOnly();

  const search = useDebouncedCallback((text: string) => {
    // An empty field (or a lone @) asks nothing and keeps the last results.
    const term = searchTermOf(text);
    // Returning before begin means that emptying the field does not outdate a search already sent:
    // its answer may still fill the list.
    if (!term) return;
    const current = answers.begin();
    // With 'b' sent and then 'bo', a late answer for 'b' finds current() false and is dropped. A
    // failed request ends in noop, which leaves the earlier results on view.
    dispatch(searchExplore(term)).then((users) => {
      if (current()) setSearchResults(users);
    }, noop);
  }, SEARCH_PAUSE_MS);

  // The bar keeps its own text but is unmounted with the panel. This copy is what it starts from
  // at the next opening.
  const change = (text: string) => {
    setSearchQuery(text);
    search.run(text);
  };

  // Push places the profile on top of the explore screen, so going back finds the search still
  // open. The whole user is passed along, not just an id.
  const open = useCallback(
    (user: UserSummary) => navigation.dispatch(StackActions.push('GeneralProfile', { user })),
    [navigation],
  );

  // The divider is left off the last row: with three results, indexes 0 and 1 have one and 2 does
  // not. The length is therefore a dependency, or a grown list would keep the old last row.
  const renderItem = useCallback<ListRenderItem<UserSummary>>(
    ({ item, index }) => (
      <UserRow
        data={item}
        searchResult
        onPress={open}
        borderBottom={index < searchResults.length - 1}
        containerStyle={styles.row}
        testID={`explore.search.result.${keyOf(item, index)}`}
      />
    ),
    [open, searchResults.length, styles.row],
  );

  // Touches neither the text nor the results; hiding the panel is up to the parent, through
  // visible.
  const cancel = () => {
    triggerHapticFeedback('ImpactLight');
    onClose();
  };

  // The outer layer stays mounted when closed, and box-none lets touches through to the feed. The
  // panel inside is removed, so each opening mounts a fresh bar that takes focus and reads the
  // kept text. The spinner is set to show above the list on every search, not just the first.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {visible ? (
        <View style={styles.panel} testID="explore.search">
          <View style={styles.head}>
            <ExploreSearchBar
              placeholder="Search @zuvotag"
              query={searchQuery}
              onChangeText={change}
              autoFocus
              containerStyle={styles.bar}
              testID="explore.search.bar"
            />
            <Pressable
              onPress={cancel}
              hitSlop={CANCEL_HIT_SLOP}
              accessibilityRole="button"
              testID="explore.search.cancel"
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          </View>
          <PagedListFrame
            plain
            data={searchResults}
            renderItem={renderItem}
            keyExtractor={keyOf}
            loading={searching}
            firstLoad={{
              at: 'above',
              always: true,
              testID: 'explore.search.spinner',
              style: styles.spinner,
            }}
            failedTestID="explore.search.failed"
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
            contentContainerStyle={styles.list}
            testID="explore.search.results"
          />
        </View>
      ) : null}
    </View>
  );
}
