import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useQuietPointerWhileScrolling } from '@/hooks/useQuietPointerWhileScrolling';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { ListLoadFailed } from './ListLoadFailed';

export const pagedListFrameStyles = (theme: Theme) =>
  StyleSheet.create({
    firstLoad: { marginTop: 20 },
    page: { paddingVertical: 20 },
    end: {
      textAlign: 'center',
      opacity: 0.5,
      paddingVertical: 20,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
      color: theme.colors.DARK,
    },
  });

type Handled =
  | 'data'
  | 'testID'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshing'
  | 'onRefresh';

export interface PagedListFrameProps<T> extends Omit<FlashListProps<T>, Handled> {
  data: readonly T[];
  testID: string;
  listRef?: Ref<FlashListRef<T>>;
  // A page (the first, the next or a refresh) is on its way.
  loading: boolean;
  // The last load failed: with nothing to show, say so and offer it again.
  failed?: boolean;
  onRetry?: () => void;
  failedTestID: string;
  // What the list shows when it holds nothing and nothing is loading.
  empty?: ReactElement | null;
  // The spinner of a load with nothing to show yet: above the list, or in
  // its empty place; `always` keeps it above rows too (a search asked again).
  firstLoad?: {
    at: 'above' | 'empty';
    always?: boolean;
    testID: string;
    color?: string;
    style?: StyleProp<ViewStyle>;
  };
  // The end asks the next page while the backend has one, and not while a
  // page is on its way (the request path drops a page that lands after a
  // refresh began).
  hasMore?: boolean;
  onNextPage?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  // Under the rows: the line once every item is in, else a spinner while a
  // page loads.
  end?: { text: string; reached: boolean; testID: string };
  pageSpinner?: { testID?: string };
  // The empty (or failed) view sits under a header in the footer and shows
  // while the first page loads too.
  emptyInFooter?: boolean;
  // A short list searched in place (people) keeps the plain list, which
  // asks its end only as the user scrolls there.
  plain?: boolean;
}

// The spinner of a list's first load, also drawn alone by a screen that
// lays out no list before its first answer.
export function FirstLoadSpinner({
  color,
  style,
  testID,
}: {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const theme = useTheme();
  const styles = useMemo(() => pagedListFrameStyles(theme), [theme]);
  return (
    <ActivityIndicator
      size="small"
      color={color ?? theme.colors.DARK}
      style={style ?? styles.firstLoad}
      testID={testID}
    />
  );
}

// One paged list: first load, pull to refresh, the next page at the end,
// and the empty, failed and end-of-list states, around the caller's rows and
// FlashList settings.
export function PagedListFrame<T>({
  data,
  testID,
  listRef,
  loading,
  failed = false,
  onRetry,
  failedTestID,
  empty = null,
  firstLoad,
  hasMore = false,
  onNextPage,
  refreshing,
  onRefresh,
  end,
  pageSpinner,
  emptyInFooter = false,
  plain = false,
  ...listProps
}: PagedListFrameProps<T>) {
  const theme = useTheme();
  const styles = useMemo(() => pagedListFrameStyles(theme), [theme]);
  const none = data.length === 0;
  const own = useRef<FlashListRef<T> | null>(null);
  // The caller's ref reaches the same list.
  useImperativeHandle(listRef, () => own.current as FlashListRef<T>);
  useQuietPointerWhileScrolling(own);

  const endReached = useCallback(() => {
    if (hasMore && !loading) onNextPage?.();
  }, [hasMore, loading, onNextPage]);

  const retry = onRetry ?? onRefresh;
  const failedView =
    failed && retry ? <ListLoadFailed onRetry={retry} testID={failedTestID} /> : null;
  const spinner = firstLoad ? (
    <FirstLoadSpinner color={firstLoad.color} style={firstLoad.style} testID={firstLoad.testID} />
  ) : null;

  let emptyView: ReactElement | null = null;
  if (!emptyInFooter) {
    emptyView = loading ? (firstLoad?.at === 'empty' ? spinner : null) : (failedView ?? empty);
  }

  let footer: ReactNode = null;
  if (none) footer = emptyInFooter ? (failedView ?? empty) : null;
  else if (end?.reached) {
    footer = (
      <Text style={styles.end} testID={end.testID}>
        {end.text}
      </Text>
    );
  } else if (loading && pageSpinner) {
    footer = (
      <ActivityIndicator
        style={styles.page}
        color={theme.colors.DARK}
        testID={pageSpinner.testID}
      />
    );
  }

  const frame = {
    data,
    ListEmptyComponent: emptyView,
    ListFooterComponent: <View>{footer}</View>,
    onEndReached: onNextPage ? endReached : undefined,
    onEndReachedThreshold: 0.2,
    refreshing: onRefresh ? Boolean(refreshing) : undefined,
    onRefresh,
    testID,
  };

  return (
    <>
      {loading && (none || firstLoad?.always) && firstLoad?.at === 'above' ? spinner : null}
      {plain ? (
        // The same settings suit the plain list, bar FlashList's own.
        <FlatList {...(listProps as Omit<FlatListProps<T>, 'data'>)} {...frame} />
      ) : (
        <FlashList ref={own} {...frame} {...listProps} />
      )}
    </>
  );
}
