/*
 * Draws ready-grouped sections as one scrolling list, with a title above each section and a
 * picture with a text when there are none. The rows come from a shared hook, which receives both
 * callbacks: the one for a chosen session and the one that asks the owner for fresh data. The list
 * keeps no state, so whatever it shows changes only through its props.
 */
import { SectionList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { EmptySeanceList } from '../EmptySeanceList';
import type { Seance } from '../seanceEndpoints';
import { useSeanceRow } from '../useSeanceRow';
import type { DaySection } from './liveSections';

export const text = {
  noLiveToday: 'Aucune Live dans la semaine',
};

export type LiveSeanceListProps = {
  data: DaySection[];
  loading: boolean;
  style?: StyleProp<ViewStyle>;
  onSelect?: (seance: Seance) => void;
  reloadDataCall?: () => void;
};

/**
 * `SectionList` needs its keys as strings.
 */
const keyOf = (seance: Seance) => String(seance.id);

/** The week's live classes, a header per day. */
export function LiveSeanceList({ data, loading, style, onSelect, reloadDataCall }: LiveSeanceListProps) {
  const renderItem = useSeanceRow(onSelect, reloadDataCall);
  // Nothing is shown while loading, so a first search still under way does not already claim that
  // the week has no classes.
  const empty = loading ? null : (
    <EmptySeanceList label={text.noLiveToday} pictureStyle={styles.emptyPicture} />
  );

  return (
    <SectionList
      sections={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={styles.headerText} accessibilityRole="header">
            {section.title}
          </Text>
        </View>
      )}
      ListEmptyComponent={empty}
      contentContainerStyle={style}
      stickySectionHeadersEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  headerText: { fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  emptyPicture: { width: 200, height: 200 },
});
