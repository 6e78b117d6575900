import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import type { PanelProps } from '@/ui/widgets/PanelStack';

import type { BodyPart } from './BodyPartListData';
import { BodyPartItem, type BodyPartChoice } from './BodyPartItem';

export type BodyPartListProps = PanelProps & {
  bodyPartListData: readonly BodyPart[];
  /** The type chosen in the panel before, handed on with the body part. */
  exerciseType?: number;
};

/** The library's body-part panel: choosing one hands the type and the body part to the exercises. */
export function BodyPartList({ bodyPartListData, exerciseType, onSelectedItem }: BodyPartListProps) {
  const choose = ({ muscleKey, label }: BodyPartChoice) =>
    onSelectedItem?.({
      childProps: { exerciseType, muscleKey },
      childHead: <Text themeColor="secondaryColor">{label}</Text>,
    });

  // Sixteen rows: a plain scroll, no virtual list needed.
  return (
    <ScrollView style={styles.list}>
      {bodyPartListData.map((bodyPart) => (
        <BodyPartItem
          key={bodyPart.key}
          muscleKey={bodyPart.key}
          label={bodyPart.label}
          Picture={bodyPart.Picture}
          onPress={choose}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
