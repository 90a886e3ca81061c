import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

type Row = 'header' | 'tabs' | 'body';

const ROWS: readonly Row[] = ['header', 'tabs', 'body'];
const STICKY_TABS = [1];

// What a tab view that is itself a long list takes from its page: the
// page's head to scroll along with its rows, and pull to refresh.
export interface ListHost {
  ListHeaderComponent: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
}

// A tab's view: drawn below the strip, or a paged list that carries the
// head itself.
export type ProfileBody =
  { kind: 'inline'; view: ReactNode } | { kind: 'list'; render: (host: ListHost) => ReactElement };

export interface ProfileListProps {
  header: ReactNode;
  tabs: ReactNode;
  body: ProfileBody;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

const listStyles = StyleSheet.create({ list: { flex: 1 }, content: { paddingBottom: 24 } });

// Every profile page: the header, the tab strip that sticks to the top while
// the page scrolls, and the active tab's view, with pull to refresh. A paged
// tab (transactions) scrolls the page itself, so it reaches its own end.
export function ProfileList({
  header,
  tabs,
  body,
  refreshing,
  onRefresh,
  testID,
}: ProfileListProps) {
  const view = body.kind === 'inline' ? body.view : null;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <>{item === 'header' ? header : item === 'tabs' ? tabs : view}</>,
    [header, tabs, view],
  );
  if (body.kind === 'list') {
    return (
      <View style={listStyles.list} testID={testID}>
        {body.render({
          ListHeaderComponent: (
            <>
              {header}
              {tabs}
            </>
          ),
          refreshing,
          onRefresh,
        })}
      </View>
    );
  }
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={renderItem}
      stickyHeaderIndices={STICKY_TABS}
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}
