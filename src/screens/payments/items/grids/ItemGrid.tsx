/*
 * Draws a list of shop items as a two-column grid in which each card is wrapped in a link to its
 * item page. The tab supplies the items, the empty-state header and a test id prefix; the list
 * renders a memoised cell per item, and the cell builds its own link. A missing list draws
 * nothing, while an empty array still mounts the list, with the empty state as its footer.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyState } from '@/components/controls/EmptyState';
import { LinkWrapper } from '@/components/links/LinkWrapper';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { NavigationLink } from '@/types/navigationLink';
import type { ShopItem } from '@/types/shopItem';

import { ItemCard } from './ItemCard';

export interface ItemGridProps {
  // False (or absent) while the list is still loading: nothing is drawn.
  items?: ShopItem[] | false | null;
  emptyHeader: string;
  testID: string;
}

export const itemGridStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: 5 },
    cell: { width: '50%', padding: 5 },
    empty: { alignItems: 'center', paddingVertical: 30 },
    emptyText: { textAlign: 'center', color: theme.colors.DARK },
  });

export const itemPageLink = (item: ShopItem): NavigationLink => ({
  type: 'navigate',
  params: { page: 'ItemPage', props: { item } },
});

const ItemCell = memo(function ItemCell({ item, testID }: { item: ShopItem; testID: string }) {
  const theme = useTheme();
  const styles = itemGridStyles(theme);
  // The link object is rebuilt only when the item object changes, so a theme change alone hands
  // the wrapper the same link.
  const link = useMemo(() => itemPageLink(item), [item]);
  return (
    <View style={styles.cell} testID={`${testID}.cell`}>
      <LinkWrapper link={link} testID={testID}>
        <ItemCard item={item} testID={`${testID}.card`} />
      </LinkWrapper>
    </View>
  );
});

/**
 * An item whose uuid is missing or empty falls back to its position, so it still gets a key.
 */
const keyOf = (item: ShopItem, index: number) =>
  typeof item.uuid === 'string' && item.uuid ? item.uuid : String(index);

// Two columns of item cards, each opening the item page. The last row of an
// odd list keeps its one card at half width.
export function ItemGrid({ items, emptyHeader, testID }: ItemGridProps) {
  const theme = useTheme();
  const styles = itemGridStyles(theme);
  // Depends on the test id alone: the item and index arrive as arguments, and a stable function
  // spares cells whose props did not change.
  const renderItem = useCallback<ListRenderItem<ShopItem>>(
    ({ item, index }) => <ItemCell item={item} testID={`${testID}.item.${index}`} />,
    [testID],
  );
  // This return has to stay below the hooks, because items can go from false to an array between
  // renders and the hook order must not change.
  if (!items) return null;
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={false}
      contentContainerStyle={styles.list}
      testID={testID}
      ListFooterComponent={
        items.length === 0 ? (
          <EmptyState
            header={emptyHeader}
            description=""
            containerStyles={styles.empty}
            bodyStyles={{ header: styles.emptyText, description: styles.emptyText }}
            testID={`${testID}.empty`}
          />
        ) : null
      }
    />
  );
}
