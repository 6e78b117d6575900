import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useServerRead } from '@/core/api/useServerRead';
import { useContextSession } from '@/core/state/SessionProvider';
import { TabRoute, WorkoutRoute, type HomeStackNavigation } from '@/shell/navigation/routes';
import { Text } from '@/ui/components/Text';

import { WorkoutItem } from './workout/WorkoutItem';
import { workoutList } from './workout/workoutReads';
import type { Workout } from './workout/workoutRecords';

export const text = {
  trainingProgram: 'Nos programmes d’entraînement',
  seeAll: 'voir tout',
};

export const component = {
  marginContainerHeight: 8,
  descriptionMinHeight: 100,
  infoMaxWidth: 150,
};

export type WorkoutWidgetProps = {
  /** The height of each card of the row. */
  tileHeight?: number;
};

/**
 * The home section of the main club's workouts: a header leading to the whole list, then the
 * club's first five workouts in the server's descending order. A failed load keeps the row.
 */
export function WorkoutWidget({ tileHeight = 70 }: WorkoutWidgetProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  const { mainClubId } = useContextSession();
  const read = useServerRead(mainClubId, () =>
    workoutList({ clubs: mainClubId ?? '' }, { sortDescending: true }),
  );
  const workouts: Workout[] = read.lastValue ?? [];
  const withInfo = tileHeight > component.descriptionMinHeight;

  // The workouts belong to the training tab, which becomes the shown tab; a detail or the editor
  // already open there gives way to the route asked for.
  const openList = () =>
    navigation.navigate(TabRoute.workoutScreen, { screen: WorkoutRoute.WorkoutListScreen, pop: true });
  const openDetail = (workout: Workout) =>
    navigation.navigate(TabRoute.workoutScreen, {
      screen: WorkoutRoute.WorkoutDetailScreen,
      params: { workoutId: workout.id, workoutName: String(workout.name ?? '') },
      pop: true,
    });

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={openList} style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {text.trainingProgram}
        </Text>
        <Text style={styles.seeAll} numberOfLines={1}>
          {text.seeAll}
        </Text>
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: tileHeight + component.marginContainerHeight }}
      >
        {workouts.map((workout) => (
          <WorkoutItem
            key={String(workout.id)}
            {...workout}
            info={withInfo && typeof workout.info === 'string' ? workout.info : null}
            style={{ height: tileHeight }}
            styleInfo={styles.info}
            onPress={() => openDetail(workout)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 17, textAlign: 'left' },
  seeAll: { fontSize: 14 },
  info: { maxWidth: component.infoMaxWidth },
});
