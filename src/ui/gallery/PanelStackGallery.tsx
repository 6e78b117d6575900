import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { PanelStack, type PanelProps } from '@/ui/widgets/PanelStack';

const text = {
  types: 'Types d’exercice',
  bodyParts: 'Parties du corps',
  exercises: 'Exercices',
};

type ChoicePanelProps = PanelProps & {
  title: string;
  items: string[];
  path?: string[];
  /** The last panel lists its items without leading further. */
  last?: boolean;
};

// A panel as the exercise library draws one: its title with the choices that led to it, then its items.
function ChoicePanel({ title, items, path = [], last = false, onSelectedItem }: ChoicePanelProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{path.length > 0 ? `${title} : ${path.join(', ')}` : title}</Text>
      {items.map((item) =>
        !last && onSelectedItem ? (
          <Button
            key={item}
            title={item}
            filledStyle
            style={styles.item}
            onPress={() =>
              onSelectedItem({
                childProps: { path: [...path, item] },
                childHead: <Text themeColor="secondaryColor">{item}</Text>,
              })
            }
          />
        ) : (
          <Text key={item} style={styles.leaf}>
            {item}
          </Text>
        ),
      )}
    </View>
  );
}

/** Three panels deep, as the exercise library: a type, a body part, its exercises. */
export function PanelStackGallery() {
  return (
    <PanelStack>
      <ChoicePanel title={text.types} items={['Musculation', 'Cardio']} />
      <ChoicePanel title={text.bodyParts} items={['Bras', 'Jambes', 'Dos']} />
      <ChoicePanel title={text.exercises} items={['Squat', 'Fente avant']} last />
    </PanelStack>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 20, gap: 12, backgroundColor: '#f1f1f1' },
  title: { fontWeight: 'bold', marginBottom: 20 },
  item: { alignSelf: 'stretch' },
  leaf: { textAlign: 'left' },
});
