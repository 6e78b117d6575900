import { FlatList, type FlatListProps } from 'react-native';

// The one list for long lists (sessions, videos, exercises): only the rows near the screen are drawn,
// so a day of a big club's thousand sessions or a club's whole exercise library scrolls smoothly.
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
