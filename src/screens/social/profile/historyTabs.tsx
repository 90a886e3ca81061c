import { FlatList, RefreshControl } from 'react-native';

import type { ListHost } from './ProfileList';
import type { ViewedUser } from './types';

// Stand-ins for the payments screens' history lists while they are built:
// the head, pull to refresh and no rows.
function EmptyHistory({ ListHeaderComponent, refreshing, onRefresh }: ListHost) {
  return (
    <FlatList
      data={[]}
      renderItem={null}
      ListHeaderComponent={ListHeaderComponent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

export function OwnHistoryTab(props: ListHost & { user: ViewedUser; openBadgeModal?: unknown }) {
  return <EmptyHistory {...props} />;
}

export function PeerHistoryTab(props: ListHost & { user: ViewedUser }) {
  return <EmptyHistory {...props} />;
}
