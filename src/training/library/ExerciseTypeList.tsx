import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import type { PanelProps } from '@/ui/widgets/PanelStack';

import type { ExerciseTypeRow } from './ExerciseTypeListData';

export type ExerciseTypeListProps = PanelProps & {
  typeList: readonly ExerciseTypeRow[];
};

/** The library's first panel: one card per exercise type, sharing the panel's height. */
export function ExerciseTypeList({ typeList, onSelectedItem }: ExerciseTypeListProps) {
  return (
    <View style={styles.panel}>
      {typeList.map(({ type, label, Picture }) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.card}
          onPress={() =>
            onSelectedItem?.({
              childProps: { exerciseType: type },
              childHead: <Text themeColor="secondaryColor">{label}</Text>,
            })
          }
        >
          {/* The picture fills the space above the label: at its own size it would push the label out. */}
          <View style={styles.picture}>
            <Image
              source={Picture}
              style={styles.fill}
              resizeMode="stretch"
              accessibilityIgnoresInvertColors
            />
          </View>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{label}</Text>
            <Icon name="chevron-right" lib="FT" />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 8,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  // Sized by its box, not by the file's own size.
  fill: { position: 'absolute', width: '100%', height: '100%' },
  labelRow: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  label: { flex: 1, fontWeight: 'bold' },
});
