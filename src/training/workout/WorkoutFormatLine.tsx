/*
 * Draws one exercise placement as a pressable card: the name cut to one line, a small picture and
 * a chevron in a row, with the note below. The picture's address comes from a hook given the
 * exercise's file name and the placement's video link, and the caller decides what a press does.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';

import { useExerciseThumbnail } from '../exercise/useExerciseThumbnail';
import type { WorkoutFormat } from './workoutRecords';

export type WorkoutFormatLineProps = Omit<WorkoutFormat, 'key'> & { onPress?: () => void };

/** One exercise of a workout's detail: its name, its picture and the note for this workout. */
export function WorkoutFormatLine({ exercise, videoLink, info, onPress }: WorkoutFormatLineProps) {
  // A placement may carry no exercise; the empty object then leaves the name and file name
  // undefined, and the note and chevron are still drawn.
  const placed = exercise ?? {};
  // While this is null the 50 by 50 box stays empty but keeps its place, so the name does not
  // shift when a picture arrives.
  const picture = useExerciseThumbnail(placed.pictureFileName, videoLink);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.line}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {placed.name}
        </Text>
        <View style={styles.picture}>
          {picture !== null ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <Icon lib="FT" name="chevron-right" aria-hidden />
      </View>
      <Text style={styles.info}>{info}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 10,
    marginVertical: 5,
    marginHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', textAlign: 'left', marginRight: 10 },
  picture: { width: 50, height: 50, borderRadius: 10 },
  info: { fontSize: 15, textAlign: 'left' },
});
