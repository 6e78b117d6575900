import { FlatList, type FlatListProps } from 'react-native';

// Long lists draw only the rows near the screen: a day of a big club can hold a thousand sessions.
const component = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 7,
  updateCellsBatchingPeriod: 30,
};

export function VirtualList<T>(props: FlatListProps<T>) {
  return (
    <FlatList
      initialNumToRender={component.initialNumToRender}
      maxToRenderPerBatch={component.maxToRenderPerBatch}
      windowSize={component.windowSize}
      updateCellsBatchingPeriod={component.updateCellsBatchingPeriod}
      {...props}
    />
  );
}
