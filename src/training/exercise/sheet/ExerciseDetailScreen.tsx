/*
 * Loads the record a route names, as an exercise or as a format, and turns either answer into the
 * same sheet data. The read is keyed by route and main club. The screen then shows the record if
 * there is one, else the message of a failure under the current key, else a progress indicator.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAbortError, type QueryHandle } from '@/core/api/ApiClient';
import { useServerRead } from '@/core/api/useServerRead';
import { useContextSession } from '@/core/state/SessionProvider';
import type { HomeStackScreenProps, WorkoutStackScreenProps } from '@/shell/navigation/routes';
import { Text } from '@/ui/components/Text';
import { MediumProgress } from '@/ui/widgets/MediumProgress';
import { failureText } from '@/core/api/failureText';

import { exerciseGet } from '../exerciseEndpoints';
import { ExerciseDetailView } from './ExerciseDetailView';
import { sheetDataOfExercise, sheetDataOfFormat, type ExerciseSheetData } from './exerciseSheetData';
import { formatGet } from './formatEndpoints';

type Props =
  HomeStackScreenProps<'ExerciseDetailScreen'> | WorkoutStackScreenProps<'WorkoutExerciseDetailScreen'>;

/**
 * Keeps the original controller, so aborting the mapped handle aborts the underlying request.
 */
function mapHandle<A, B>(handle: QueryHandle<A>, map: (answer: A) => B): QueryHandle<B> {
  return { query: handle.query.then(map), controller: handle.controller };
}

/**
 * The sheet of a library exercise or of an exercise placed in a workout, under either route. It
 * loads again when the main club changes, the view being made anew with the new record.
 */
export function ExerciseDetailScreen({ route, navigation }: Props) {
  const { dataType, id } = route.params;
  const { mainClubId } = useContextSession();
  // For example ["Exercise","ex-42","club-a"]; a change in any of the three parts gives a new key.
  const key = JSON.stringify([dataType, id, mainClubId]);
  const [failure, setFailure] = useState<{ key: string; failure: unknown } | null>(null);

  const sheet = useServerRead<ExerciseSheetData>(key, () => {
    const handle =
      dataType === 'Format'
        ? mapHandle(formatGet(id), sheetDataOfFormat)
        : mapHandle(exerciseGet(id), sheetDataOfExercise);
    return {
      query: handle.query.catch((reason: unknown) => {
        // An abort is not a failure to tell the member about. The reason is thrown again so that
        // the read itself still fails.
        if (!isAbortError(reason)) setFailure({ key, failure: reason });
        throw reason;
      }),
      controller: handle.controller,
    };
  });

  // Falling back to lastValue keeps the earlier record on screen when a reload fails.
  const record = sheet.pending ? undefined : (sheet.value ?? sheet.lastValue);
  const name = sheet.lastValue?.name;
  useEffect(() => {
    // Until a record has come the header keeps its screen group's title.
    if (typeof name === 'string') navigation.setOptions({ title: name });
  }, [name, navigation]);

  if (record !== undefined) return <ExerciseDetailView exerciseData={record} />;
  // The key check keeps a failure from an earlier record or club from being shown for this one.
  if (sheet.failed && failure !== null && failure.key === key) {
    return (
      <View style={styles.centre}>
        <Text accessibilityRole="alert">{failureText(failure.failure)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <MediumProgress />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
