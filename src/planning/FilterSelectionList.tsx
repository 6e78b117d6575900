/*
 * Shows choices as rows of check boxes under a header that stays in place while the list scrolls.
 * The component holds no selection itself: a press works out the next one from the props and hands
 * it to the parent, and the marks change once the parent passes it back. A limit swaps the "select
 * all" button for a counter and blocks further choices when it is reached.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text } from '@/ui/components/BaseComponents';
import { CheckBoxMark } from '@/ui/components/CheckBox';
import { greyText } from '@/ui/theme/constants';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';
import { VirtualList } from '@/ui/widgets/VirtualList';

import { toggleSelection, type FilterChoice, type FilterId } from './planningFilter';

export const text = {
  selectAll: 'Tout Sélectionner',
  unselectAll: 'Tout Déselectionner',
};

export type FilterSelectionListProps = {
  data: FilterChoice[];
  selectedItems: FilterId[];
  /**
   * Receives the whole new selection, not the item that changed.
   */
  onItemSelected: (selection: FilterId[]) => void;
  /**
   * Left out, there is no limit. Zero does count as a limit and blocks every row.
   */
  itemsSelectedLimit?: number;
  isFetching?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function FilterSelectionList({
  data,
  selectedItems,
  onItemSelected,
  itemsSelectedLimit,
  isFetching = false,
  style,
}: FilterSelectionListProps) {
  // At or above, so a selection that is already too long blocks as well: 4 chosen with a limit of
  // 3 still counts as full.
  const atLimit = itemsSelectedLimit !== undefined && selectedItems.length >= itemsSelectedLimit;

  const toggle = (id: FilterId) => {
    const next = toggleSelection(selectedItems, id, itemsSelectedLimit);
    // No result means the change was refused, as when adding beyond the limit. An empty array is
    // truthy, so removing the last item is still reported.
    if (next) onItemSelected(next);
  };

  // "Select all" takes the ids in the order of `data` and ignores the current selection. It is not
  // offered with a limit, since it could exceed it.
  const header = (
    <View style={styles.header}>
      {itemsSelectedLimit !== undefined ? (
        <Text style={styles.counter}>{`${selectedItems.length}/${itemsSelectedLimit}`}</Text>
      ) : (
        <Button title={text.selectAll} onPress={() => onItemSelected(data.map((item) => item.id))} />
      )}
      <Button title={text.unselectAll} onPress={() => onItemSelected([])} />
    </View>
  );

  return (
    <LoaderWrapper isLoading={isFetching} style={style}>
      <VirtualList
        data={data}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ItemSeparatorComponent={Band}
        renderItem={({ item }) => {
          const selected = selectedItems.includes(item.id);
          // Selected rows stay open at the limit, so one can be removed to make room: at 3/3 the
          // three chosen rows still respond and the others are shown as disabled.
          const blocked = atLimit && !selected;
          // The row is the one check box: pressing its name or its box toggles the item.
          return (
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={selected}
              aria-disabled={blocked}
              accessibilityLabel={item.name}
              onPress={() => toggle(item.id)}
              style={styles.row}
            >
              <Text style={styles.name}>{item.name}</Text>
              <CheckBoxMark value={selected} disabled={blocked} />
            </Pressable>
          );
        }}
      />
    </LoaderWrapper>
  );
}

/**
 * Declared outside the list component so that its identity stays the same. Defined anew at each
 * drawing, it would make React mount every separator again.
 */
function Band() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  counter: { fontWeight: 'bold', paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  name: { flex: 1, textAlign: 'left', fontWeight: 'bold', color: greyText },
  band: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#e2e2e2' },
});
