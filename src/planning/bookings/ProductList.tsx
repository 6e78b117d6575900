/*
 * Draws the purchases held by `useProductList` as a pull-to-refresh list. One set of flags,
 * `loading` and `failed`, drives the refresh spinner, the status header and the empty text, and
 * the same `reload` serves both the pull and the header.
 */
import { FlatList, StyleSheet } from 'react-native';

import { ListStatus } from '@/ui/widgets/ListStatus';

import { EmptyListText } from './EmptyListText';
import type { Product } from './memberAgendaEndpoints';
import { ProductItem } from './ProductItem';
import { useProductList } from './useProductList';

export const text = {
  empty: 'Aucun achat trouvé',
};

/**
 * An id may be a number or a string while list keys are strings; 1 and '1' would give the same
 * key.
 */
const keyOf = (product: Product) => String(product.id);

/** The member's purchases, in the server's order. */
export function ProductList() {
  const { products, loading, failed, reload } = useProductList();
  return (
    <FlatList
      data={products}
      keyExtractor={keyOf}
      renderItem={({ item: { id: _id, ...product } }) => <ProductItem {...product} />}
      testID="product-list"
      refreshing={loading}
      onRefresh={reload}
      ListHeaderComponent={<ListStatus loading={loading} failed={failed} onReload={reload} />}
      ListEmptyComponent={<EmptyListText text={text.empty} loading={loading} failed={failed} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
});
