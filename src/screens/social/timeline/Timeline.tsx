import { useNavigation } from '@react-navigation/native';
import { type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { FirstLoadSpinner, PagedListFrame } from '@/components/lists/PagedListFrame';
import { TimelineSeparator } from '@/components/lists/TimelineSeparator';
import { fetchTimeline } from '@/services/actions/timeline';
import { afterNextFrame } from '@/services/lazy/afterNextFrame';
import { noop } from '@/services/noop';
import { FETCH_TIMELINE } from '@/store/actionTypes/timeline';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  getActionFailedState,
  getActionLoadingState,
  selectTimelineHasMore,
} from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { TimelineEntry } from '@/types/timeline';

import { useLazyGiveBadge, useLazyJoinGiveaway } from '../features';
import { TabHeader } from '../tabHeader/TabHeader';
import { TimelineEmpty } from './TimelineEmpty';
import { TimelineItem, timelineItemKind } from './TimelineItem';

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The list draws the rows of its first screen in one go rather than two at a
// time: each batch is laid out and measured before the next, on the way to
// the first rows.
const FIRST_DRAW = { initialDrawBatchSize: 10 };

// Before its first rows the list lays out an estimate for every entry it is
// given; its first draw gets the first screenfuls, the rest a frame later.
// Only the first draw: a page added later goes in whole.
const FIRST_DRAW_ENTRIES = 20;

function useFirstDrawEntries(entries: TimelineEntry[]): TimelineEntry[] {
  const [drawn, setDrawn] = useState(false);
  const held = entries.length > 0;
  useEffect(
    () => (held && !drawn ? afterNextFrame(() => setDrawn(true)) : undefined),
    [held, drawn],
  );
  const cut = !drawn && entries.length > FIRST_DRAW_ENTRIES;
  return useMemo(() => (cut ? entries.slice(0, FIRST_DRAW_ENTRIES) : entries), [cut, entries]);
}

// A request that hangs does not hold the screen's own back for good.
const LONGEST_WAIT_MS = 10_000;

const entryKey = (entry: TimelineEntry, index: number) =>
  entry.id === undefined || entry.id === null ? `#${index}` : String(entry.id);

// The Timeline tab. Joining a giveaway and giving a badge draw their sheets
// over the list.
export function Timeline() {
  const join = useLazyJoinGiveaway();
  const badge = useLazyGiveBadge();
  const joinGiveaway = join.open;
  const openBadgeModal = badge.open;
  const theme = useTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((state) => state.auth.user);
  const entries = useAppSelector((state) => state.timeline.timelineList);
  const drawn = useFirstDrawEntries(entries);
  const hasMore = useAppSelector(selectTimelineHasMore);
  const loading = useAppSelector((state) => getActionLoadingState(state, FETCH_TIMELINE.REQUEST));
  const failed = useAppSelector((state) => getActionFailedState(state, FETCH_TIMELINE.BASE));
  // Until a timeline request has first been answered, the spinner alone: the
  // screen's first draw, before its own request is out, lays out no empty
  // list or invitation.
  const answered =
    useAppSelector((state) => state.ui.loading[FETCH_TIMELINE.BASE] === false) ||
    entries.length > 0;
  const [refreshLoading, setRefreshLoading] = useState(false);
  const list = useRef<FlashListRef<TimelineEntry>>(null);

  // The tab's own focus asks again; the first visit sends both. When entries
  // are already held (the focus's answer came in first), the screen's own
  // request goes out once their first rows are drawn, not on their way. So it
  // does when the focus's request is still on its way (sent before, or by the
  // tab in this same commit, whose effects run after this one's): a second
  // refresh at once would leave that answer stale, and the rows would wait
  // for this one's.
  const heldAtMount = useRef(entries.length > 0);
  useEffect(() => {
    const ask = () => void dispatch(fetchTimeline({ refresh: true })).catch(noop);
    if (heldAtMount.current) return afterNextFrame(ask);
    let cancel: () => void = noop;
    let mounted = true;
    const asking = () => getActionLoadingState(store.getState(), FETCH_TIMELINE.REQUEST);
    queueMicrotask(() => {
      if (!mounted) return;
      if (!asking()) {
        ask();
        return;
      }
      const stopWaiting = () => {
        unsubscribe();
        clearTimeout(timer);
      };
      const unsubscribe = store.subscribe(() => {
        if (asking()) return;
        stopWaiting();
        cancel = afterNextFrame(ask);
      });
      const timer = setTimeout(() => {
        stopWaiting();
        cancel = noop;
        ask();
      }, LONGEST_WAIT_MS);
      cancel = stopWaiting;
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [dispatch, store]);

  const refresh = useCallback(() => {
    setRefreshLoading(true);
    dispatch(fetchTimeline({ refresh: true }))
      .catch(noop)
      .finally(() => setRefreshLoading(false));
  }, [dispatch]);

  const nextPage = useCallback(() => {
    dispatch(fetchTimeline()).catch(noop);
  }, [dispatch]);

  const toTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(fetchTimeline({ refresh: true })).catch(noop);
  }, [dispatch]);

  const renderItem = useCallback<ListRenderItem<TimelineEntry>>(
    ({ item }) => (
      <TimelineItem
        item={item}
        user={user}
        theme={theme}
        navigation={navigation}
        openBadgeModal={openBadgeModal}
        joinGiveaway={joinGiveaway}
      />
    ),
    [user, theme, navigation, openBadgeModal, joinGiveaway],
  );

  const separator = useCallback(() => <TimelineSeparator theme={theme} />, [theme]);

  return (
    <View style={styles.fill}>
      {join.sheet}
      {badge.sheet}
      <ScreenFrame testID="timeline" backgroundColor={theme.colors.WHITE}>
        <TabHeader onLogoPress={toTop} testID="timeline.header" />
        {answered ? (
          <PagedListFrame
            listRef={list}
            data={drawn}
            renderItem={renderItem}
            keyExtractor={entryKey}
            getItemType={timelineItemKind}
            ItemSeparatorComponent={separator}
            loading={loading}
            firstLoad={{ at: 'above', testID: 'timeline.spinner' }}
            failed={failed}
            onRetry={toTop}
            failedTestID="timeline.failed"
            empty={<TimelineEmpty navigation={navigation} />}
            hasMore={hasMore}
            onNextPage={nextPage}
            refreshing={refreshLoading}
            onRefresh={refresh}
            showsVerticalScrollIndicator={false}
            overrideProps={FIRST_DRAW}
            testID="timeline.list"
          />
        ) : (
          <FirstLoadSpinner testID="timeline.spinner" />
        )}
      </ScreenFrame>
    </View>
  );
}
