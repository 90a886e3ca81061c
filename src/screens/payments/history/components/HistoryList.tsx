import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayRowKey, dayRowType, type DayRow } from '@/components/lists/dayRows';
import { PagedListFrame } from '@/components/lists/PagedListFrame';
import { RowText } from '@/components/lists/RowText';
import { getDatePeriodWithoutTime } from '@/services/format/dates';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { Transaction } from '@/types/transaction';

import { TransactionItem } from './TransactionItem';

// What the host of a history list may add: a header that scrolls with the
// rows (a profile's head and tab strip) and pull to refresh.
export interface HistoryHostProps {
  ListHeaderComponent?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
}

export interface HistoryListProps extends HistoryHostProps {
  rows: readonly DayRow<Transaction>[];
  onPressRow: (transaction: Transaction) => void;
  hasMore: boolean;
  onNextPage: () => void;
  // Under the rows, first that holds: the empty (or failed) view while there
  // are none (also while the first page loads), "End of Transactions" once
  // every item is in, a spinner while a page loads.
  empty: ReactElement;
  failed: boolean;
  onRetry: () => void;
  ended: boolean;
  loading: boolean;
  testID: string;
}

// The rows' inset from the sides; a host's header spans the full width.
const SIDE = 22;

export const historyListStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: SIDE, paddingBottom: 24 },
    head: { marginHorizontal: -SIDE },
    day: {
      paddingTop: 18,
      paddingBottom: 4,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
      opacity: 0.5,
    },
  });

// FlashList 2.0.2 can keep cells for rows that are gone when its data shrinks
// under it (page 1 replacing several pages, a list emptied for someone
// else), and then throws "index out of bounds, not enough layouts" while
// drawing them; a list left scrolled past its new end never reports the end
// again either. So rows that shrink start a fresh list, from the top.
function useFreshListOnShrink<T>(rows: readonly T[]): number {
  const [seen, setSeen] = useState({ rows, generation: 0 });
  if (seen.rows !== rows) {
    const shrank = rows.length < seen.rows.length;
    setSeen({ rows, generation: seen.generation + (shrank ? 1 : 0) });
  }
  return seen.generation;
}

// The day-sectioned, virtualised list both histories draw.
export function HistoryList({
  rows,
  onPressRow,
  hasMore,
  onNextPage,
  empty,
  failed,
  onRetry,
  ended,
  loading,
  ListHeaderComponent,
  refreshing,
  onRefresh,
  testID,
}: HistoryListProps) {
  const theme = useTheme();
  const styles = useMemo(() => historyListStyles(theme), [theme]);
  const generation = useFreshListOnShrink(rows);

  const renderItem = useCallback<ListRenderItem<DayRow<Transaction>>>(
    ({ item }) =>
      item.kind === 'day' ? (
        <RowText style={styles.day} testID={`${testID}.day.${item.date}`}>
          {getDatePeriodWithoutTime(item.date)}
        </RowText>
      ) : (
        <TransactionItem transaction={item.item} onPress={onPressRow} />
      ),
    [styles, onPressRow, testID],
  );

  const head = useMemo(
    () => (ListHeaderComponent ? <View style={styles.head}>{ListHeaderComponent}</View> : null),
    [ListHeaderComponent, styles.head],
  );

  return (
    <PagedListFrame
      key={generation}
      data={rows}
      renderItem={renderItem}
      keyExtractor={dayRowKey}
      getItemType={dayRowType}
      loading={loading}
      hasMore={hasMore}
      onNextPage={onNextPage}
      emptyInFooter
      empty={empty}
      failed={failed}
      onRetry={onRetry}
      failedTestID={`${testID}.failed`}
      end={{ text: 'End of Transactions', reached: ended, testID: `${testID}.end` }}
      pageSpinner={{ testID: `${testID}.loading` }}
      ListHeaderComponent={head}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}
