import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useContextSession } from '@/core/state/SessionProvider';
import { HomeRoute, type HomeStackNavigation } from '@/shell/navigation/routes';
import { Text } from '@/ui/components/Text';
import { ListStatus, showsEmptyText } from '@/ui/widgets/ListStatus';
import { VirtualList } from '@/ui/widgets/VirtualList';

import type { Exercise } from '../exercise/Exercise';
import { ExerciseItem } from '../exercise/ExerciseItem';
import { exercisesOf } from './exerciseFilter';
import { useClubExercises } from './useClubExercises';

export const text = {
  empty: 'Aucun exercice disponible avec ces critères',
};

export type ExerciseListProps = {
  /** An exercise type, -1 for any; none shows no exercise. */
  exerciseType?: number;
  /** A body-part key, -1 for any; none shows no exercise. */
  muscleKey?: number;
};

/**
 * The main club's exercises of one type and one body part. The list loads the club's whole library
 * once and filters it here, so another type or body part needs no request; pulling it down loads
 * it again.
 */
export function ExerciseList({ exerciseType, muscleKey }: ExerciseListProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  const { mainClubId } = useContextSession();
  const { exercises, loading, failed, reload } = useClubExercises(mainClubId);
  const shown = useMemo(
    () => exercisesOf(exercises, exerciseType, muscleKey),
    [exercises, exerciseType, muscleKey],
  );

  const renderItem: ListRenderItem<Exercise> = ({ item }) => (
    <ExerciseItem
      {...item}
      onPress={(exercise) =>
        navigation.navigate(HomeRoute.ExerciseDetailScreen, { dataType: 'Exercise', id: exercise.id })
      }
    />
  );

  return (
    <VirtualList
      style={styles.list}
      data={shown}
      keyExtractor={(exercise) => String(exercise.id)}
      renderItem={renderItem}
      ListHeaderComponent={<ListStatus loading={loading} failed={failed} onReload={reload} />}
      ListEmptyComponent={
        showsEmptyText(loading, failed) ? <Text style={styles.empty}>{text.empty}</Text> : null
      }
      refreshing={loading}
      onRefresh={reload}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { margin: 20 },
});
