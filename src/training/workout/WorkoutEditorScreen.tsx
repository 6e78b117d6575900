/*
 * Edits one workout, from opening to deletion. On mount it creates a workout or loads the one
 * named by the route, and the answer fills both `workingId` and `record`. From then on each
 * confirmed edit goes through `saveWorkoutChange`, which updates `record` for display and hands
 * the change to a `WorkoutSaver`, whose state comes back through `setSaving` and drives the header
 * icon. The exercise editor below stays mounted when `searchMode` switches, while the fields above
 * it are taken away. Saving and deleting both need an id, so neither sends anything before the
 * opening has answered.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useServerWrite } from '@/core/api/useServerWrite';
import { DateUtils } from '@/core/helpers/DateUtils';
import { genderLabel, genderTrainingList, type Gender } from '@/core/helpers/gender';
import { useContextSession } from '@/core/state/SessionProvider';
import { switchMapKey, useContextSwitchMap } from '@/core/state/SwitchMapProvider';
import { WorkoutRoute, type WorkoutStackScreenProps } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { Screen } from '@/ui/components/Screen';
import { Separator } from '@/ui/components/Separator';
import { ModalConfirm, type ModalConfirmHandle } from '@/ui/feedback/ModalConfirm';
import { showToast } from '@/ui/feedback/toast';
import { ChoiceValueLine } from '@/ui/formLines/ChoiceValueLine';
import { EditableValueLine } from '@/ui/formLines/EditableValueLine';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';
import { useSpin } from '@/ui/widgets/useSpin';

import { CollapsiblePanel } from './CollapsiblePanel';
import { formatsChange, withKeys } from './exerciseListMoves';
import { HeaderIcon } from './HeaderIcon';
import { WorkoutExerciseListEditor } from './WorkoutExerciseListEditor';
import { deleteWorkout, getWorkout, patchWorkout, postWorkout } from './workoutEndpoints';
import type { NewWorkout, Workout, WorkoutChange, WorkoutFormat } from './workoutRecords';
import { allSaved, WorkoutSaver, type SavingState } from './workoutSaver';

/**
 * `newWorkoutName` ends with a space because the formatted date is appended straight to it.
 */
export const text = {
  toastOnSave: 'Modification en cours de sauvegarde',
  toastAllSave: 'Toutes vos modifications sont enregistrées',
  labelTitle: 'Titre',
  labelDuration: 'Durée (min)',
  labelCalories: 'Calories (kcal)',
  labelGender: 'Sexe',
  labelInfo: 'Information',
  deleteWorkout: 'Supprimer cet entraînement',
  addExercise: 'Ajouter un exercice à l’entraînement',
  modalDeleteWorkoutTitle: 'Supprimer cet entraînement',
  modalDeleteWorkoutText: 'Attention les données de la séance seront supprimées.',
  newWorkoutName: 'Ma séance ',
};

/**
 * `secondsInMinute` is used in both directions: stored seconds are divided by it for display and
 * typed minutes multiplied by it for saving, so 12 typed is stored as 720.
 */
export const component = {
  secondsInMinute: 60,
  spinMs: 1500,
};

/** What a new workout is created with: the main club, today's dated name, mixed, 100 kcal, 10 min. */
export function newWorkout(clubId: string | null, today: Date = new Date()): NewWorkout {
  // `duration` is in seconds here as in the stored record: 600 / 60 shows as 10 in the form.
  return {
    clubId,
    name: text.newWorkoutName + DateUtils.format(today, 'L'),
    gender: 'mixed',
    calories: 100,
    duration: 600,
    formats: [],
    info: '',
  };
}

/** Seconds shown as whole minutes, halves up; null while there is no number. */
export function minutesOf(duration: unknown): string | null {
  // A numeric string is accepted as well as a number, so '600' counts as 600 seconds.
  const seconds = typeof duration === 'number' ? duration : Number(duration);
  // The empty values are tested by name because `Number(null)` and `Number('')` are both 0, which
  // would otherwise show as a duration of 0 minutes. `Number.isFinite` then turns away NaN and the
  // infinities.
  if (duration === null || duration === undefined || duration === '' || !Number.isFinite(seconds))
    return null;
  // Adding 0.5 before `Math.floor` rounds halves up: 90 seconds gives 1.5 + 0.5 = 2, while 89
  // gives about 1.98 and so 1.
  return String(Math.floor(seconds / component.secondsInMinute + 0.5));
}

/**
 * The record is empty until the workout has come, so a text field gets undefined rather than a
 * value of another type.
 */
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The saving icon: it turns while a change may not be stored yet. */
function SavingIcon({ saving, colour }: { saving: boolean; colour: string }) {
  // The hook is called in both states, as hooks must be; only the style and the icon depend on
  // `saving`.
  const turn = useSpin(component.spinMs);
  return (
    <Animated.View style={saving ? { transform: [{ rotate: turn }] } : null}>
      {saving ? (
        <Icon lib="FT" name="loader" color={colour} />
      ) : (
        <Icon lib="FT" name="check-circle" color={colour} />
      )}
    </Animated.View>
  );
}

type Props = WorkoutStackScreenProps<'WorkoutEditorScreen'>;

/**
 * A member's own workout, created when opened without one, every confirmed change saved at once,
 * field by field; the exercises below, or the club's exercises to add in search mode.
 */
export function WorkoutEditorScreen({ navigation, route }: Props) {
  const { themeColor } = useContextTheme();
  const { mainClubId } = useContextSession();
  const { getSwitchMap, setSwitchMap } = useContextSwitchMap();
  // Null when the screen was opened to create a workout, until the answer brings the new id.
  const [workingId, setWorkingId] = useState(route.params.workoutId);
  // Partial because nothing is known before the answer; the fields below each cope with a missing
  // value.
  const [record, setRecord] = useState<Partial<Workout>>({});
  const [loading, setLoading] = useState(true);
  // Kept apart from `loading`, which turns true again during a deletion. This one goes to true
  // once and stays there, so it tells whether the workout has ever arrived.
  const [opened, setOpened] = useState(false);
  const [saving, setSaving] = useState<SavingState>({ inFlight: 0, failed: [] });
  const [searchMode, setSearchMode] = useState(false);
  // Both start at 1, which gives the panel a maximum height of 0 until the layouts are measured.
  // With a main height of 600 and a title line of 50, it may then unfold to 550.
  const [heights, setHeights] = useState({ main: 1, title: 1 });
  const confirm = useRef<ModalConfirmHandle>(null);
  // Built in a state initialiser so that one saver lives as long as the screen. A new one at each
  // drawing would lose track of the changes already in flight.
  const [saver] = useState(
    () =>
      new WorkoutSaver(
        (change, id) => patchWorkout(id, change).query,
        (state) => setSaving(state),
      ),
  );
  // The map stores whether the panel is collapsed, the opposite of what is wanted here. Comparing
  // with true makes a panel with no stored state start unfolded.
  const [initExpanded] = useState(
    () => getSwitchMap(switchMapKey.workoutEditorScreen0collapseState) !== true,
  );
  // Until the workout has come, a change may not be stored yet.
  const isSaving = !opened || !allSaved(saving);

  // Opening, once: the creation, or the load of the workout asked for; leaving aborts it.
  const [openWith] = useState(() => ({ id: route.params.workoutId, clubId: mainClubId }));
  // `openWith` is fixed at mount, so a later change of main club or route parameter does not
  // create or load a second workout. The id alone decides: null creates, anything else loads.
  useEffect(() => {
    const handle = openWith.id === null ? postWorkout(newWorkout(openWith.clubId)) : getWorkout(openWith.id);
    handle.query.then(
      (answer) => {
        // For a creation this is the first id the screen has; without it `saveWorkoutChange` would
        // only change the display.
        setWorkingId(answer.id);
        // The formats get their keys before they enter the record, so the list editor works from
        // keyed rows from its first drawing with them.
        setRecord({ ...answer, formats: withKeys(answer.formats, 0).items });
        setLoading(false);
        setOpened(true);
      },
      () => undefined,
    );
    // Aborting on leaving stops a request whose answer would have no screen to fill. The resulting
    // rejection ends in the empty handler above.
    return () => handle.controller.abort();
  }, [openWith]);

  // `shown` is what the record takes, `change` what the server gets. They are the same for plain
  // fields, but the exercise list differs: the record keeps the keyed list while `formatsChange`
  // builds what is sent.
  const saveWorkoutChange = (change: WorkoutChange, shown: Partial<Workout> = change as Partial<Workout>) => {
    // Merging into the previous state, rather than the `record` of this drawing, keeps two changes
    // made in quick succession from undoing each other.
    setRecord((before) => ({ ...before, ...shown }));
    // The promise is not awaited; progress and failures reach the screen through the saver's state
    // callback.
    if (workingId !== null) void saver.save(change, workingId);
  };
  const saveFormats = (list: WorkoutFormat[]) => saveWorkoutChange(formatsChange(list), { formats: list });

  // Back, from the header or the phone's key: out of search mode first, then one screen back.
  usePreventRemove(searchMode, () => setSearchMode(false));

  // The header belongs to the navigator, so its options must be set again whenever the saving
  // state or the colour changes, or it would keep showing the old icon and message.
  useEffect(() => {
    navigation.setOptions({
      headerTintColor: themeColor.secondaryColor,
      // The icon's label and the toast shown on a press use the same two texts, so a screen reader
      // and a tap tell the same state.
      headerRight: () => (
        <HeaderIcon
          label={isSaving ? text.toastOnSave : text.toastAllSave}
          onPress={() => void showToast(isSaving ? text.toastOnSave : text.toastAllSave)}
        >
          <SavingIcon saving={isSaving} colour={themeColor.secondaryColor} />
        </HeaderIcon>
      ),
    });
  }, [navigation, isSaving, searchMode, themeColor.secondaryColor]);

  // One deletion per confirmation: the guard holds from the tap until the list is shown.
  const remove = useServerWrite(async () => {
    // A refusal rejects, so both outcomes are turned into a boolean. If the dialog is not mounted
    // the whole chain gives undefined, which counts as a refusal below.
    const confirmed = await confirm.current
      ?.displayConfirm(text.modalDeleteWorkoutTitle, text.modalDeleteWorkoutText)
      .then(
        () => true,
        () => false,
      );
    if (!confirmed || workingId === null) return;
    // The loader covers the form while the deletion is on its way.
    setLoading(true);
    // The list follows whether the server deleted it or not; a failure is not told.
    await deleteWorkout(workingId).query.then(
      () => setLoading(false),
      () => undefined,
    );
    // Goes back to the list already in the stack instead of pushing another one on top of this
    // screen.
    navigation.popTo(WorkoutRoute.WorkoutListScreen);
  });

  // The id is the gender value that gets saved; the label is only what the member reads.
  const choices = genderTrainingList.map((gender) => ({ id: gender, label: String(genderLabel(gender)) }));

  return (
    <Screen>
      <LoaderWrapper isLoading={loading}>
        <View
          style={styles.main}
          onLayout={(event) => {
            // The height is read before the state update, since the updater function may run after
            // the event handler has returned.
            const main = event.nativeEvent.layout.height;
            setHeights((before) => ({ ...before, main }));
          }}
        >
          {searchMode ? null : (
            <>
              <EditableValueLine
                label={text.labelTitle}
                type="Text"
                value={textOrNone(record.name)}
                onValueChange={(name) => saveWorkoutChange({ name: String(name) })}
                onLayout={(event) => {
                  // The title line is not drawn in search mode, so its last measured height stays
                  // in use until it is laid out again.
                  const title = event.nativeEvent.layout.height;
                  setHeights((before) => ({ ...before, title }));
                }}
              />
              <CollapsiblePanel
                initExpanded={initExpanded}
                maxHeightExpanded={heights.main - heights.title}
                onExpand={(unfolded) =>
                  void setSwitchMap(switchMapKey.workoutEditorScreen0collapseState, !unfolded)
                }
              >
                <Separator />
                <EditableValueLine
                  label={text.labelDuration}
                  type="Integer"
                  value={minutesOf(record.duration)}
                  onValueChange={(minutes) =>
                    saveWorkoutChange({ duration: Number(minutes) * component.secondsInMinute })
                  }
                />
                <Separator />
                <EditableValueLine
                  label={text.labelCalories}
                  type="Integer"
                  value={
                    record.calories === undefined || record.calories === null ? null : String(record.calories)
                  }
                  onValueChange={(calories) => saveWorkoutChange({ calories: Number(calories) })}
                />
                <Separator />
                <ChoiceValueLine<Gender>
                  label={text.labelGender}
                  value={typeof record.gender === 'string' ? genderLabel(record.gender) : undefined}
                  choiceList={choices}
                  onValueChange={(gender) => saveWorkoutChange({ gender })}
                />
                <Separator />
                <EditableValueLine
                  label={text.labelInfo}
                  type="Text"
                  value={textOrNone(record.info)}
                  onValueChange={(info) => saveWorkoutChange({ info: String(info) })}
                />
                <Separator />
                <Button title={text.deleteWorkout} style={styles.button} onPress={remove.run} />
              </CollapsiblePanel>
            </>
          )}
          <WorkoutExerciseListEditor
            exercisesList={record.formats ?? []}
            onValueChange={saveFormats}
            isSearchModeView={searchMode}
            onViewModeChange={setSearchMode}
          />
        </View>
      </LoaderWrapper>
      {searchMode ? null : (
        <Button
          title={text.addExercise}
          filledStyle
          style={styles.button}
          onPress={() => setSearchMode(true)}
        />
      )}
      <ModalConfirm ref={confirm} />
    </Screen>
  );
}

/**
 * `main` must fill the space it is given, because its measured height sets how far the panel may
 * unfold.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  button: { margin: 10 },
});
