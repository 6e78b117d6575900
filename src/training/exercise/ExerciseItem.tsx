/*
 * Draws one exercise as a pressable row. A hook turns the picture name and video link into a
 * thumbnail address, which goes to the card picture, and the name serves both as the visible text
 * and as the accessibility label. A press passes the row's own props to the handler, so a list can
 * share one handler between rows.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';

import { CardPicture } from '../pictures/CardPicture';
import type { Exercise } from './Exercise';
import { useExerciseThumbnail } from './useExerciseThumbnail';

export type ExerciseItemProps = Exercise & {
  /** Called with every property the row was given, the exercise's fields included. */
  onPress?: (record: ExerciseItemProps) => void;
  style?: StyleProp<ViewStyle>;
};

const component = {
  height: 50,
  pictureWidth: 100,
};

/** One exercise in a list: its thumbnail (or the training picture), its name and a chevron. */
export function ExerciseItem(props: ExerciseItemProps) {
  // The props object is kept whole beside the fields taken from it, because onPress returns it
  // with fields this component never reads.
  const { name, pictureFileName, videoLink, onPress, style } = props;
  const thumbnail = useExerciseThumbnail(pictureFileName, videoLink);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress?.(props)}
      style={[styles.card, style]}
    >
      <View style={styles.picture}>
        <CardPicture uri={thumbnail} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Icon name="chevron-right" lib="FT" style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The picture fills the card's height, giving a box of 100 by 50; the hidden overflow clips it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: component.height,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 4,
    overflow: 'hidden',
  },
  picture: { width: component.pictureWidth, height: '100%' },
  name: { flex: 1, margin: 5, fontSize: 16, fontWeight: 'bold' },
  chevron: { marginRight: 5 },
});
