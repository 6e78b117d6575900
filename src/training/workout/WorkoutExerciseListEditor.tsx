import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReorderableList, { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { ModalInput, type ModalInputHandle } from '@/ui/feedback/ModalInput';
import { greyText } from '@/ui/theme/constants';
import { HeaderSection } from '@/ui/widgets/HeaderSection';

import { highestKey, moveItem, removeItem, withKeys, withNote, type KeyedFormat } from './exerciseListMoves';
import { WorkoutExerciseSearch } from './WorkoutExerciseSearch';
import type { WorkoutFormat } from './workoutRecords';

export const text = {
  headerExerciseWorkout: 'Exercices de la séance',
  emptyExerciseList: 'Votre séance ne possède aucun exercice.',
  dialogExerciseInfoTitle: 'Description pour cet exercice',
  dialogExerciseInfoHint: 'Donnez des informations supplémentaires comme le nombre de répétition à faire',
  remove: 'Retirer : ',
  note: 'Écrire une note : ',
  drag: 'Déplacer : ',
};

const component = {
  activeOpacity: 0.8,
  activeScale: 1.1,
  // The handle picks a row up after a long press.
  dragDelay: 300,
};

// The list draws the carried row itself; its own lift is left to the row.
const cellAnimations = { opacity: 1 };

export type WorkoutExerciseListEditorProps = {
  exercisesList?: unknown;
  onValueChange?: (list: KeyedFormat[]) => void;
  isSearchModeView?: boolean;
  onViewModeChange?: (searchMode: boolean) => void;
};

const nothing = () => {};

type RowProps = {
  item: KeyedFormat;
  onRemove: () => void;
  onNote: () => void;
};

/** One exercise of the list: remove, the tile with its drag handle, and the note button. */
function ExerciseRow({ item, onRemove, onNote }: RowProps) {
  const drag = useReorderableDrag();
  // The carried row is lifted: its tile lighter, larger and shadowed, its buttons gone.
  const carried = useIsActive();
  const name = typeof item.exercise?.name === 'string' ? item.exercise.name : '';
  const note = typeof item.info === 'string' ? item.info : '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.remove + name}
        onPress={onRemove}
        style={carried ? styles.gone : null}
      >
        <Icon lib="FT" name="trash" />
      </Pressable>
      <View style={[styles.tile, carried ? styles.lifted : null]}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          {note.trim() !== '' ? (
            <Text style={styles.note} numberOfLines={1} ellipsizeMode="tail">
              {note}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityLabel={text.drag + name}
          testID={`drag-${item.key}`}
          onLongPress={drag}
          delayLongPress={component.dragDelay}
          style={styles.handle}
        >
          <Icon lib="FT" name="menu" />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.note + name}
        onPress={onNote}
        style={carried ? styles.gone : null}
      >
        <Icon lib="FT" name="edit-3" />
      </Pressable>
    </View>
  );
}

/**
 * A workout's exercises, reordered by dragging their handle, removed and given a note; in search
 * mode, the club's exercises to add. Every change hands the whole new list to `onValueChange`.
 */
export function WorkoutExerciseListEditor({
  exercisesList = [],
  onValueChange = nothing,
  isSearchModeView = false,
  onViewModeChange = nothing,
}: WorkoutExerciseListEditorProps) {
  // Items without a key (a loaded workout's) take the next ones after the keys in use, in order;
  // every list handed back carries its keys, so a key follows its item for good.
  const items = useMemo(() => withKeys(exercisesList, highestKey(exercisesList)).items, [exercisesList]);
  // The last key given, for the additions; never given twice in one editor.
  const counter = useRef(0);
  const noteDialog = useRef<ModalInputHandle>(null);

  const change = (list: KeyedFormat[]) => onValueChange(list);
  const nextKey = () => {
    counter.current = Math.max(counter.current, highestKey(items)) + 1;
    return counter.current;
  };

  const editNote = (item: KeyedFormat) => {
    noteDialog.current?.displayConfirm(typeof item.info === 'string' ? item.info : '').then(
      (typed) => change(withNote(items, item.key, String(typed))),
      () => undefined,
    );
  };

  const dropInPlace = () => change([...items]);

  const add = (format: WorkoutFormat) => change([...items, { ...format, key: nextKey() }]);

  return (
    <View style={styles.block}>
      <View style={[styles.block, isSearchModeView ? styles.hidden : null]}>
        <HeaderSection title={text.headerExerciseWorkout} />
        {items.length === 0 ? (
          <Text style={styles.empty}>{text.emptyExerciseList}</Text>
        ) : (
          <GestureHandlerRootView style={styles.block}>
            <ReorderableList
              data={items}
              keyExtractor={(item) => String(item.key)}
              contentContainerStyle={styles.list}
              cellAnimations={cellAnimations}
              // The order is saved at the end of every drag: a move once the row has settled, and a
              // drop where the row began as it is dropped (the list tells only moves on its own).
              onReorder={({ from, to }) => change(moveItem(items, from, to))}
              onDragEnd={({ from, to }) => {
                'worklet';
                if (from === to) scheduleOnRN(dropInPlace);
              }}
              renderItem={({ item }) => (
                <ExerciseRow
                  item={item}
                  onRemove={() => change(removeItem(items, item.key))}
                  onNote={() => editNote(item)}
                />
              )}
            />
          </GestureHandlerRootView>
        )}
      </View>
      <View style={[styles.block, isSearchModeView ? null : styles.hidden]}>
        <WorkoutExerciseSearch
          onExerciseAdd={add}
          isSearchModeView={isSearchModeView}
          onViewModeChange={onViewModeChange}
        />
      </View>
      <ModalInput
        ref={noteDialog}
        type="Text"
        title={text.dialogExerciseInfoTitle}
        hintInput={text.dialogExerciseInfoHint}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  empty: { margin: 20 },
  list: { paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 5 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  texts: { flex: 1, marginRight: 5 },
  name: { fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  note: { fontSize: 14, color: greyText, textAlign: 'left' },
  handle: { padding: 5 },
  gone: { opacity: 0 },
  lifted: {
    opacity: component.activeOpacity,
    transform: [{ scale: component.activeScale }],
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 6,
  },
});
