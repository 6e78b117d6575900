import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { Text } from '@/ui/components/Text';

export type RefreshableListProps<Item> = {
  data: readonly Item[];
  keyOf: (item: Item) => string;
  renderItem: ListRenderItem<Item>;
  loading: boolean;
  onRefresh: () => void;
  /** Shown when there is nothing to list once loading has ended. */
  emptyText: string;
};

/** A tab's list of cards with pull-to-refresh, and its own words for an empty list. */
export function RefreshableList<Item>({
  data,
  keyOf,
  renderItem,
  loading,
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
      ListEmptyComponent={loading ? null : <Text style={styles.empty}>{emptyText}</Text>}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  empty: { margin: 20, fontSize: 16 },
});
