import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef, useAnimatedStyle } from 'react-native-reanimated';
import Sortable, { useItemContext } from 'react-native-sortables';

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
  const { activationAnimationProgress } = useItemContext();
  // The buttons fade out while their row is carried.
  const buttons = useAnimatedStyle(() => ({ opacity: 1 - activationAnimationProgress.value }));
  const name = typeof item.exercise?.name === 'string' ? item.exercise.name : '';
  const note = typeof item.info === 'string' ? item.info : '';
  return (
    <View style={styles.row}>
      <Animated.View style={buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={text.remove + name} onPress={onRemove}>
          <Icon lib="FT" name="trash" />
        </Pressable>
      </Animated.View>
      <View style={styles.tile}>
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
        <Sortable.Handle>
          <View accessibilityLabel={text.drag + name} testID={`drag-${item.key}`} style={styles.handle}>
            <Icon lib="FT" name="menu" />
          </View>
        </Sortable.Handle>
      </View>
      <Animated.View style={buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={text.note + name} onPress={onNote}>
          <Icon lib="FT" name="edit-3" />
        </Pressable>
      </Animated.View>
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
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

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

  const add = (format: WorkoutFormat) => change([...items, { ...format, key: nextKey() }]);

  return (
    <View style={styles.block}>
      <View style={[styles.block, isSearchModeView ? styles.hidden : null]}>
        <HeaderSection title={text.headerExerciseWorkout} />
        {items.length === 0 ? (
          <Text style={styles.empty}>{text.emptyExerciseList}</Text>
        ) : (
          <GestureHandlerRootView style={styles.block}>
            <Animated.ScrollView ref={scrollRef} contentContainerStyle={styles.list}>
              <Sortable.Grid
                data={items}
                columns={1}
                keyExtractor={(item) => String(item.key)}
                customHandle
                dragActivationDelay={component.dragDelay}
                activeItemOpacity={component.activeOpacity}
                activeItemScale={component.activeScale}
                inactiveItemOpacity={1}
                overDrag="vertical"
                scrollableRef={scrollRef}
                // Every drop saves the order it leaves, also a drop where the row began.
                onDragEnd={({ fromIndex, toIndex }) => change(moveItem(items, fromIndex, toIndex))}
                renderItem={({ item }) => (
                  <ExerciseRow
                    item={item}
                    onRemove={() => change(removeItem(items, item.key))}
                    onNote={() => editNote(item)}
                  />
                )}
              />
            </Animated.ScrollView>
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
});
