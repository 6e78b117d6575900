import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { Text } from '@/ui/components/Text';

import { ListStatus, showsEmptyText } from './ListStatus';

export type RefreshableListProps<Item> = {
  data: readonly Item[];
  keyOf: (item: Item) => string;
  renderItem: ListRenderItem<Item>;
  loading: boolean;
  /** The last load failed: told above the list, in place of the empty-list text. */
  failed?: boolean;
  onRefresh: () => void;
  /** Shown when there is nothing to list once loading has ended well. */
  emptyText: string;
};

/**
 * A tab's list of cards with pull-to-refresh (a reload control where a list cannot be pulled), the
 * kit's indicator while loading where the list draws none, a failure told as one, and its own
 * words for an empty list.
 */
export function RefreshableList<Item>({
  data,
  keyOf,
  renderItem,
  loading,
  failed = false,
  onRefresh,
  emptyText,
}: RefreshableListProps<Item>) {
  return (
    <FlatList
      testID="club-detail-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      ListHeaderComponent={<ListStatus loading={loading} failed={failed} onReload={onRefresh} />}
      ListEmptyComponent={
        showsEmptyText(loading, failed) ? <Text style={styles.empty}>{emptyText}</Text> : null
      }
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  empty: { margin: 20, fontSize: 16 },
});
