/*
 * Turns a paged record of money requests into rows under day headings and hands them to the shared
 * list frame with everything it needs for loading, failure, emptiness and the end. It owns no
 * data: the parent passes the record and a loader, and this component decides when to call it, on
 * creation and on a pull for the first page, and at the end of the list for the next. Choices made
 * on a row go straight up to the parent. The same code serves both sides, with the side picking
 * the wording and the test names.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedListFrame } from '@/components/lists/PagedListFrame';
import { RowText } from '@/components/lists/RowText';
import { dayRowKey, dayRowType, toDayRows, type DayRow } from '@/components/lists/dayRows';
import { Button } from '@/components/buttons/Button';
import { EmptyState } from '@/components/controls/EmptyState';
import { getDatePeriodWithoutTime } from '@/services/format/dates';
import { hasMorePages, holdsTotal } from '@/store/paging';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { NavigationLink } from '@/types/navigationLink';
import type { PagedList } from '@/types/paged';
import type { FundRequest } from '@/types/transaction';

import { RequestMessage, type RequestChoice, type RequestSide } from './RequestMessage';

/**
 * `loading` covers each kind of load alike, so it feeds both the first-load spinner and the
 * pull-to-refresh sign. `record` holds the requests loaded so far along with the paging facts
 * about them.
 */
interface RequestListProps {
  type: RequestSide;
  record: PagedList<'data', FundRequest>;
  loading: boolean;
  // The last load failed: with nothing to show, say so and offer it again.
  failed?: boolean;
  // Asks a page: the first on `refresh`, else the next.
  loadPage: (refresh: boolean) => void;
  onSelectMessage?: (message: FundRequest, choice: RequestChoice) => void;
}

// The page spinner under the rows has no test name here.
const PAGE_SPINNER = {};

/**
 * Keyed by side, so adding a side without its wording fails to compile.
 */
const EMPTY_TEXT: Record<RequestSide, string> = {
  received: 'You don’t have any new message requests',
  sent: 'You have not sent any requests',
};

// Requests are made on the Home tab.
const REQUEST_LINK: NavigationLink = {
  type: 'navigate',
  params: { page: 'App', screen: 'Home' },
};

/**
 * `flexGrow` on both the content and the empty view lets the latter fill the height left over and
 * centre itself; without it the text would sit at the top.
 */
export const messagesStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: 22, paddingBottom: 24 },
    day: {
      backgroundColor: theme.colors.WHITE,
      paddingTop: 18,
      paddingBottom: 4,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
      opacity: 0.5,
    },
    loading: { marginTop: 16 },
    empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
    emptyHeader: { fontSize: 24, textAlign: 'center' },
    emptyText: { textAlign: 'center', marginTop: 8 },
    request: { width: '40%', alignSelf: 'center', marginTop: 16 },
  });

// A day-sectioned, paged list of money requests that asks its first page as
// it is created.
export function RequestList({
  type,
  record,
  loading,
  failed = false,
  loadPage,
  onSelectMessage,
}: RequestListProps) {
  const theme = useTheme();
  const styles = useMemo(() => messagesStyles(theme), [theme]);
  // Grouped once per page, not on every render.
  const rows = useMemo(() => toDayRows(record.data), [record.data]);
  // Counts requests and not rows, because the headings are rows too. Three requests over two days
  // make five rows, and comparing five with the server's total would end the list too early.
  const count = record.data.length;

  // Asks as a refresh, so what an earlier showing left in the store is replaced and not added to.
  // The effect runs again whenever `loadPage` changes, so the parent must keep its identity
  // stable: a new function on each render would ask page 1 over and over.
  useEffect(() => {
    loadPage(true);
  }, [loadPage]);

  // This and `nextPage` fix the flag themselves, so an argument passed by the frame cannot be
  // taken for it.
  const refresh = useCallback(() => loadPage(true), [loadPage]);
  const nextPage = useCallback(() => loadPage(false), [loadPage]);

  // Rows are of two kinds, and `kind` tells which: a heading carries a date, any other row carries
  // its request in `item`. The callback changes only with the styles, the side or the handler,
  // which spares the rows needless drawing.
  const renderItem = useCallback<ListRenderItem<DayRow<FundRequest>>>(
    ({ item }) =>
      item.kind === 'day' ? (
        <RowText style={styles.day}>{getDatePeriodWithoutTime(item.date)}</RowText>
      ) : (
        <RequestMessage message={item.item} type={type} onSelectMessage={onSelectMessage} />
      ),
    [styles, type, onSelectMessage],
  );

  // Handed to the frame whatever the data is; the frame chooses when to show it, which is not
  // while the first page is loading. The side gives the names, so 'sent' yields
  // `sentRequests.empty` and `sentRequests.request`.
  const empty = (
    <View style={styles.empty} testID={`${type}Requests.empty`}>
      <EmptyState
        header="Nothing yet"
        description={EMPTY_TEXT[type]}
        bodyStyles={{ header: styles.emptyHeader, description: styles.emptyText }}
        renderView={() => (
          <Button
            text="Request"
            color={theme.colors.PURPLEISH_BLUE}
            textColor={theme.colors.WHITE}
            link={REQUEST_LINK}
            containerStyles={styles.request}
            testID={`${type}Requests.request`}
          />
        )}
      />
    </View>
  );

  // `hasMore` and `reached` are separate questions: whether another page can be asked, and whether
  // all requests are held. With 1 of 2 loaded and a next page named, there is more and no closing
  // text; with 2 of 2 and no next page, the closing text shows.
  return (
    <View style={styles.list}>
      <PagedListFrame
        data={rows}
        renderItem={renderItem}
        keyExtractor={dayRowKey}
        getItemType={dayRowType}
        loading={loading}
        firstLoad={{
          at: 'above',
          testID: `${type}Requests.loading`,
          color: theme.colors.PURPLEISH_BLUE,
          style: styles.loading,
        }}
        hasMore={hasMorePages(record, count)}
        onNextPage={nextPage}
        refreshing={loading}
        onRefresh={refresh}
        failed={failed}
        failedTestID={`${type}Requests.failed`}
        empty={empty}
        end={{
          text: 'End of requests',
          reached: holdsTotal(record, count),
          testID: `${type}Requests.end`,
        }}
        pageSpinner={PAGE_SPINNER}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID={`${type}Requests`}
      />
    </View>
  );
}
