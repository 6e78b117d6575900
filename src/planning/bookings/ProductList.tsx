import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';

import type { Product } from './memberAgendaEndpoints';
import { ProductItem } from './ProductItem';
import { useProductList } from './useProductList';

export const text = {
  empty: 'Aucun achat trouvé',
};

const keyOf = (product: Product) => String(product.id);

/** The member's purchases, in the server's order. */
export function ProductList() {
  const { products, loading, reload } = useProductList();
  return (
    <FlatList
      data={products}
      keyExtractor={keyOf}
      renderItem={({ item: { id: _id, ...product } }) => <ProductItem {...product} />}
      testID="product-list"
      refreshing={loading}
      onRefresh={reload}
      ListEmptyComponent={
        loading ? null : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{text.empty}</Text>
          </View>
        )
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { fontWeight: 'bold' },
});
