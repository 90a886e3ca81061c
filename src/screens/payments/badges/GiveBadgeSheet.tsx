/*
 * Shows a bottom sheet where the user browses badges, filters them by name and picks one to give.
 * The catalogue lives in the store: mounting the sheet dispatches the fetch, and selectors bring
 * back the lists with their loading and failed states. The grid draws either the active tab's list
 * or the results saved by the last search. A pick is held as a uuid, which fades the other cells
 * and brings up the button; pressing that closes the sheet first and then passes the uuid to the
 * host.
 */
import Fuse from 'fuse.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { BadgeCard } from '@/components/badges/BadgeCard';
import { Button } from '@/components/buttons/Button';
import { ListLoadFailed } from '@/components/lists/ListLoadFailed';
import { SheetModal } from '@/components/sheets/SheetModal';
import { SlidingTabs, type SlidingTab } from '@/components/tabs/SlidingTabs';
import { fetchAvailableBadges } from '@/services/actions/badges';
import { noop } from '@/services/noop';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { BadgeData } from '@/types/badge';

/**
 * These keys also index the catalogue in the store, so they must match its property names.
 */
type Tab = 'free' | 'premium';

const TABS: readonly SlidingTab<Tab>[] = [
  { key: 'free', name: 'Free' },
  { key: 'premium', name: 'Premium' },
];

/**
 * Twice the dialog's horizontal padding of 22, so the sliding bar covers half of what is left: on
 * a window 390 wide, (390 - 44) / 2 = 173.
 */
const TAB_PADDING = 44;

/**
 * Typed by `Tab`, so a tab added to the union will not compile until it has its own text here.
 */
const EMPTY_TEXT: Record<Tab, string> = {
  free: 'No free badges right now',
  premium: 'No premium badges right now',
};

export interface GiveBadgeSheetProps {
  isModalVisible: boolean;
  /**
   * The sheet keeps no visibility of its own: it stays open until the host answers by turning
   * `isModalVisible` false.
   */
  onClose: () => void;
  // Called with the chosen badge's `uuid`, after the sheet has asked to close.
  onGiveBadge: (uuid: string) => void;
}

/**
 * Some values depend on each other: `cell` is half the width because the grid has two columns, and
 * `gridContent` leaves 90 at the bottom so that the last row can scroll clear of the `give`
 * button, which floats over the grid.
 */
export const giveBadgeSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    dialog: { paddingHorizontal: 22 },
    title: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontWeight: '600',
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      marginBottom: 16,
    },
    search: {
      height: 44,
      borderRadius: 15,
      backgroundColor: 'rgba(33, 35, 55, .05)',
      paddingHorizontal: 16,
      marginBottom: 16,
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    tabs: {
      backgroundColor: theme.colors.GREY,
      borderRadius: 16.5,
      height: 33,
      borderBottomWidth: 0,
      overflow: 'hidden',
      marginBottom: 16,
    },
    tabTitle: { zIndex: 3 },
    activeTab: { color: theme.colors.WHITE },
    spinner: { marginVertical: 12 },
    grid: { flex: 1 },
    gridContent: { paddingBottom: 90 },
    cell: { width: '50%', padding: 6 },
    faded: { opacity: 0.3 },
    empty: {
      textAlign: 'center',
      marginTop: 24,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
    give: { position: 'absolute', left: 22, right: 22, bottom: 30 },
  });

const uuidOf = (badge: BadgeData) => badge.uuid;

// The badge catalogue in two tabs with a search by name; one badge at most
// is picked, and "Give badge" hands it to the caller.
export function GiveBadgeSheet({ isModalVisible, onClose, onGiveBadge }: GiveBadgeSheetProps) {
  const theme = useTheme();
  // Memoised because `renderItem` depends on it: a fresh object on each render would rebuild every
  // cell's renderer.
  const styles = useMemo(() => giveBadgeSheetStyles(theme), [theme]);
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.badges.availableBadges);
  const loading = useAppSelector((state) =>
    getActionLoadingState(state, 'AVAILABLE_BADGES_REQUEST'),
  );
  const failed = useAppSelector((state) => getActionFailedState(state, 'AVAILABLE_BADGES'));
  // The uuid of the picked badge, or null. It is not tied to the shown list, so a pick survives a
  // change of tab or search.
  const [selected, setSelected] = useState<string | null>(null);
  const [tab, setTab] = useState<Tab>('free');
  // Held apart from `query`, since the two can disagree: a text of spaces gives an empty `query`
  // while the search is active.
  const [searching, setSearching] = useState(false);
  // A snapshot taken when the text changes. Switching tabs or reloading the catalogue does not
  // recompute it.
  const [results, setResults] = useState<BadgeData[]>([]);
  const [query, setQuery] = useState('');

  // Once, when the host puts the sheet in place.
  const load = useCallback(() => {
    // The rejection is swallowed because the failure is read from the store through `failed`;
    // without the catch it would surface as an unhandled rejection. The retry in the empty grid
    // calls this same function.
    dispatch(fetchAvailableBadges()).catch(noop);
  }, [dispatch]);
  useEffect(load, [load]);

  // Every opening starts on "Free"; the search stays as it was left.
  const wasVisible = useRef(isModalVisible);
  // The ref holds the previous visibility, so only a change from hidden to shown resets the tab;
  // renders while the sheet stays open leave the user's choice alone.
  useEffect(() => {
    if (isModalVisible && !wasVisible.current) setTab('free');
    wasVisible.current = isModalVisible;
  }, [isModalVisible]);

  // Decides the spinner on both tabs: it shows while loading only if there are no free badges yet,
  // so a reload over a filled free list stays quiet.
  const free = Array.isArray(catalogue.free) ? catalogue.free : undefined;
  // Falls back to an empty list when the store holds no array for the tab, so the search and the
  // grid can rely on getting one.
  const listOf = (key: Tab) => {
    const list = catalogue[key];
    return Array.isArray(list) ? list : [];
  };
  const shown = searching ? results : listOf(tab);

  // Matches the trimmed text against the names in the active tab only, with an index built afresh
  // on each change. The raw text decides whether a search is on, so only a completely empty field
  // brings the tab's own list back.
  const search = (text: string) => {
    const trimmed = text.trim();
    const fuse = new Fuse(listOf(tab), { keys: ['name'] });
    setResults(fuse.search(trimmed).map((result) => result.item));
    setQuery(trimmed);
    setSearching(text !== '');
  };

  // Used for dismissing as well as giving, so the next opening starts with nothing picked.
  const close = () => {
    onClose();
    setSelected(null);
  };

  // The host is asked to close before it hears of the badge. Clearing the pick in `close` affects
  // the next render, not the uuid already read here.
  const give = () => {
    const uuid = selected;
    close();
    if (uuid) onGiveBadge(uuid);
  };

  // Works from the current state instead of a captured one, so the function never changes. From
  // null, pressing A gives A; pressing B then gives B, and B again gives null.
  const toggle = useCallback(
    (uuid: string) => setSelected((current) => (current === uuid ? null : uuid)),
    [],
  );

  const renderItem = useCallback<ListRenderItem<BadgeData>>(
    ({ item }) => {
      // With nothing picked no cell fades; with one picked, all cells but that one do.
      const faded = selected !== null && selected !== item.uuid;
      return (
        <Pressable
          style={[styles.cell, faded && styles.faded]}
          onPress={() => toggle(item.uuid)}
          // The badge card inside is the control a screen reader offers.
          accessible={false}
          tabIndex={-1}
          testID={`giveBadge.cell.${item.uuid}`}
        >
          <BadgeCard
            badge={{ badge_data: item }}
            type="regular"
            selectable
            selectBadge={() => toggle(item.uuid)}
            testID={`giveBadge.badge.${item.uuid}`}
          />
        </Pressable>
      );
    },
    [selected, styles, toggle],
  );

  // A search text takes precedence over the tab, because the results shown may come from the other
  // tab.
  const emptyText = query !== '' ? 'No badge matches this search query' : EMPTY_TEXT[tab];

  // The empty grid has three cases: nothing while loading, the retry when the fetch failed and no
  // text is typed, and otherwise `emptyText`. `extraData` is needed because a new pick leaves
  // `data` unchanged, and the list would not otherwise know to redraw its cells.
  return (
    <SheetModal
      visible={isModalVisible}
      type="bottom"
      allowScroll
      onClose={close}
      dialogStyles={{ container: [styles.dialog, { height: height - 100 }] }}
      testID="giveBadge"
    >
      <Text style={styles.title}>Give Badge</Text>
      <TextInput
        style={styles.search}
        value={query}
        onChangeText={search}
        placeholder="Search for badges"
        placeholderTextColor="#00000050"
        autoCorrect={false}
        autoCapitalize="none"
        testID="giveBadge.search"
      />
      <SlidingTabs
        options={TABS}
        activeView={tab}
        changeActiveView={setTab}
        barType="background"
        padding={TAB_PADDING}
        barColor={theme.colors.PURPLEISH_BLUE}
        containerStyles={styles.tabs}
        titleContainerStyles={styles.tabTitle}
        activeTextStyles={styles.activeTab}
        barStyles={{ width: (width - TAB_PADDING) / 2 }}
        testID="giveBadge.tabs"
      />
      {loading && (!free || free.length === 0) ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.DARK}
          style={styles.spinner}
          testID="giveBadge.loading"
        />
      ) : null}
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        data={shown}
        keyExtractor={uuidOf}
        renderItem={renderItem}
        extraData={selected}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          loading ? null : failed && query === '' ? (
            <ListLoadFailed onRetry={load} testID="giveBadge.failed" />
          ) : (
            <Text style={styles.empty} testID="giveBadge.empty">
              {emptyText}
            </Text>
          )
        }
      />
      {selected ? (
        <Button
          text="Give badge"
          size="small"
          color={theme.colors.JADE}
          containerStyles={styles.give}
          onPress={give}
          testID="giveBadge.give"
        />
      ) : null}
    </SheetModal>
  );
}
