/*
 * Shows a club's exercises and turns a chosen one into a workout format for the parent. The loaded
 * list is sorted once, then a timer pairs it with the typed text in `filteredWith`, and the rows
 * are computed from that pair alone. Comparing the pair with the current text and list tells
 * whether the rows are out of date. The parent owns the search mode; when it ends, the text is
 * emptied during drawing and the keyboard is closed in an effect.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { compareOrder } from '@/core/helpers/stringUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { WorkoutRoute, type WorkoutStackNavigation } from '@/shell/navigation/routes';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { hideAllToast, showToast } from '@/ui/feedback/toast';
import { HeaderSection } from '@/ui/widgets/HeaderSection';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';

import type { Exercise } from '../exercise/Exercise';
import { ExerciseItem } from '../exercise/ExerciseItem';
import { useClubExercises } from '../library/useClubExercises';
import { formatOfExercise } from './exerciseListMoves';
import type { WorkoutFormat } from './workoutRecords';

/**
 * `addLabel` ends with a space because the exercise's name is appended to it.
 */
export const text = {
  headerExerciseLibrary: 'Exercices disponible',
  emptyList: 'Aucun exercice disponible avec ce nom',
  addedExercise: 'Exercice ajouté',
  searchLabel: 'Rechercher un exercice',
  clearLabel: 'Effacer la recherche',
  addLabel: 'Ajouter à l’entraînement : ',
};

export const component = {
  searchReactiveTime: 500,
};

/** The exercises whose name holds the text, in any case; accents count, and an empty text keeps all. */
export function exercisesNamed(exercises: readonly Exercise[], typed: string): Exercise[] {
  // Both sides are lowered, so 'SQU' becomes 'squ' and matches 'Squat sauté'. A name that is not a
  // string is treated as empty, and so is kept only when nothing is typed.
  const wanted = typed.toLowerCase();
  return exercises.filter((exercise) =>
    (typeof exercise.name === 'string' ? exercise.name : '').toLowerCase().includes(wanted),
  );
}

export type WorkoutExerciseSearchProps = {
  /**
   * Receives the format built from the exercise, not the exercise itself, and without a list key:
   * the caller gives it one.
   */
  onExerciseAdd?: (item: WorkoutFormat) => void;
  isSearchModeView?: boolean;
  onViewModeChange?: (searchMode: boolean) => void;
};

const nothing = () => {};

/**
 * The main club's exercises, loaded once per club and searched here by name, 500 ms after the last
 * key; a plus adds one to the workout, a row opens its sheet.
 */
export function WorkoutExerciseSearch({
  onExerciseAdd = nothing,
  isSearchModeView = false,
  onViewModeChange = nothing,
}: WorkoutExerciseSearchProps) {
  const navigation = useNavigation<WorkoutStackNavigation>();
  const { mainClubId } = useContextSession();
  const { exercises, loading } = useClubExercises(mainClubId);
  // The copy matters: `sort` works in place and would reorder the array the hook handed out. The
  // memo matters too, as a new array at each drawing would restart the filter timer below.
  const sorted = useMemo(() => [...exercises].sort((a, b) => compareOrder(a.name, b.name)), [exercises]);
  const [typed, setTyped] = useState('');
  // The text the shown list was filtered with; null while a filtering waits.
  const [filteredWith, setFilteredWith] = useState<{ typed: string; list: readonly Exercise[] } | null>(null);
  const field = useRef<TextInput>(null);

  // One filtering, 500 ms after the last change of the text or of the loaded list.
  useEffect(() => {
    // The text and the list are stored together, so the result can later be checked against
    // exactly what it was made from. The cleanup cancels the pending timer when either changes or
    // the component goes away.
    const timer = setTimeout(() => setFilteredWith({ typed, list: sorted }), component.searchReactiveTime);
    return () => clearTimeout(timer);
  }, [typed, sorted]);
  // `filteredWith` is null only before the first filtering; afterwards the old pair stays, and is
  // recognised as out of date by its text or by the identity of its list. The loader below also
  // asks for search mode, so a hidden search does not show it.
  const waiting =
    loading || filteredWith === null || filteredWith.typed !== typed || filteredWith.list !== sorted;
  // Depends on the stored pair and not on `typed`, so a key press does not filter again by itself.
  const shown = useMemo(
    () => (filteredWith === null ? [] : exercisesNamed(filteredWith.list, filteredWith.typed)),
    [filteredWith],
  );

  const clear = () => {
    // The emptied text takes the same path as typing, so the full list comes back after the usual
    // wait.
    setTyped('');
    field.current?.blur();
    Keyboard.dismiss();
  };
  // Leaving search mode (and starting without it) empties the search and says so.
  const viewModeChange = useRef(onViewModeChange);
  // Runs after every drawing and is declared before the effect that calls the ref, so that effect
  // finds the latest callback without listing it as a dependency. Listing it would run the effect
  // again for each new function the parent passes.
  useEffect(() => {
    viewModeChange.current = onViewModeChange;
  });
  // The text empties as search mode ends, in the same drawing.
  const [modeSeen, setModeSeen] = useState(isSearchModeView);
  // Setting state while drawing makes React draw again at once, before the children. Recording the
  // mode first makes the next pass find them equal, which ends the loop.
  if (modeSeen !== isSearchModeView) {
    setModeSeen(isSearchModeView);
    // Only leaving empties the text; entering search mode keeps what is there.
    if (!isSearchModeView) setTyped('');
  }
  // Also runs on mount when search mode is off, so the parent is told false even if it never was
  // on. In the workout editor this sets a state that is already false.
  useEffect(() => {
    if (isSearchModeView) return;
    field.current?.blur();
    Keyboard.dismiss();
    viewModeChange.current(false);
  }, [isSearchModeView]);

  const add = (exercise: Exercise) => {
    // Earlier toasts go first, so adding several exercises quickly leaves one message instead of a
    // queue.
    hideAllToast();
    void showToast(text.addedExercise);
    // Nothing here looks for duplicates: pressing the plus twice hands over the same exercise
    // twice.
    onExerciseAdd(formatOfExercise(exercise));
  };

  return (
    <View style={styles.fill}>
      <HeaderSection title={text.headerExerciseLibrary} />
      <View style={styles.bar}>
        <Icon lib="FT" name="search" size={18} />
        <TextInput
          ref={field}
          accessibilityLabel={text.searchLabel}
          value={typed}
          onChangeText={setTyped}
          style={styles.field}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={text.clearLabel} onPress={clear}>
          <Icon lib="MCI" name="close-circle" size={20} />
        </Pressable>
      </View>
      <LoaderWrapper isLoading={waiting && isSearchModeView}>
        <FlatList
          data={shown}
          keyExtractor={(exercise) => String(exercise.id)}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{text.emptyList}</Text>}
          renderItem={({ item }) => (
            <View style={styles.result}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text.addLabel + item.name}
                onPress={() => add(item)}
                style={styles.plus}
              >
                <Icon lib="FT" name="plus" />
              </Pressable>
              <ExerciseItem
                {...item}
                style={styles.exercise}
                onPress={() =>
                  navigation.navigate(WorkoutRoute.WorkoutExerciseDetailScreen, {
                    dataType: 'Exercise',
                    id: String(item.id),
                  })
                }
              />
            </View>
          )}
        />
      </LoaderWrapper>
    </View>
  );
}

/**
 * `exercise` takes the width the plus button leaves in a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'black',
    marginHorizontal: 20,
    marginVertical: 5,
    paddingHorizontal: 10,
  },
  field: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 16 },
  empty: { margin: 20 },
  result: { flexDirection: 'row', alignItems: 'center' },
  plus: { marginLeft: 10, padding: 5 },
  exercise: { flex: 1 },
});
