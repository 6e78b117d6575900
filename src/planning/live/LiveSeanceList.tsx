import { useCallback } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text';

import { ClassItem } from '../ClassItem';
import type { Seance } from '../seanceEndpoints';
import type { DaySection } from './liveSections';

export const text = {
  noLiveToday: 'Aucune Live dans la semaine',
};

const emptyPicture = require('../images/empty_seance_list.png');

export type LiveSeanceListProps = {
  data: DaySection[];
  loading: boolean;
  style?: StyleProp<ViewStyle>;
  onSelect?: (seance: Seance) => void;
  reloadDataCall?: () => void;
};

const keyOf = (seance: Seance) => String(seance.id);

/** The week's live classes, a header per day. */
export function LiveSeanceList({ data, loading, style, onSelect, reloadDataCall }: LiveSeanceListProps) {
  const renderItem: SectionListRenderItem<Seance, DaySection> = useCallback(
    ({ item }) => (
      <ClassItem
        starts={item.starts ?? ''}
        name={item.name ?? ''}
        item={item}
        onSelect={onSelect}
        reloadDataCall={reloadDataCall}
      />
    ),
    [onSelect, reloadDataCall],
  );

  const empty = loading ? null : (
    <View style={styles.empty}>
      <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{text.noLiveToday}</Text>
    </View>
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
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  emptyPicture: { width: 200, height: 200, marginBottom: 16 },
  emptyText: { fontWeight: 'bold', textAlign: 'center' },
});
