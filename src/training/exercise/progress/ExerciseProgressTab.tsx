/*
 * Joins the manager's series, the sheet's chart and the log's three views. A read keyed by club,
 * exercise and typed id resets the manager, loads the series and selects the first of the sorted
 * list. The manager changes in place without React knowing, so after an operation the handlers
 * copy its result into the chart with setData or into the list with listing.replace. The chart's
 * selected index decides whether the point form edits or adds, and it is locked while a form is
 * open.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useServerRead } from '@/core/api/useServerRead';
import { useServerWrite } from '@/core/api/useServerWrite';
import { fillString } from '@/core/helpers/stringUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { useContextDataChart } from '@/ui/charts/DataChartProvider';
import { ModalConfirm, type ModalConfirmHandle } from '@/ui/feedback/ModalConfirm';
import { showToast } from '@/ui/feedback/toast';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';
import { failureText } from '@/core/api/failureText';

import type { TypedId } from '../sheet/exerciseSheetData';
import { useFocusOnNavTab } from '../sheet/useFocusOnNavTab';
import { AddRepetitionForm } from './AddRepetitionForm';
import { DotEditForm, type DotTemplate } from './DotEditForm';
import type { ExerciseProgressPoint } from './exerciseProgressEndpoints';
import { ExerciseProgressManager, type RepetitionSummary } from './ExerciseProgressManager';
import { ProgressOverview } from './ProgressOverview';

/**
 * The § in validationText is the slot that fillString fills: for series 12 the question reads "la
 * répétition 12".
 */
export const text = {
  labelRepetition: 'Répétition ',
  dataSuffix: ' kg',
  alreadyExist: 'Cette valeur existe déjà',
  validationTitle: 'Supprimer la répétition',
  validationText:
    'Attention toutes les données liées à la répétition § seront supprimées. Voulez vous continuer ?',
};

/**
 * One view shows at a time. Overview is the resting state, the only one in which the back button
 * is left to navigation.
 */
const Mode = { overview: 0, addRepetition: 1, editDot: 2 } as const;
type ModeValue = (typeof Mode)[keyof typeof Mode];

export type ExerciseProgressTabProps = {
  onFocus?: () => void;
  exerciseID: number;
  typedId: TypedId;
};

/** The repetition list as last built, at a load or after a series was added or deleted. */
type Listing = { summary: RepetitionSummary[]; failure?: unknown };

/**
 * Defined once outside the component, so the default onFocus is the same function at each render.
 */
const noop = () => {};

/**
 * The sheet's "Historique": the member's series of the exercise, one per repetition count, drawn on
 * the sheet's chart. Its requests run to their end, and one operation runs at a time.
 */
export function ExerciseProgressTab({ onFocus = noop, exerciseID, typedId }: ExerciseProgressTabProps) {
  const { mainClubId } = useContextSession();
  const chart = useContextDataChart();
  // Taken out of the chart value so that the hooks below depend on the setters alone and not on an
  // object that also carries data and selection.
  const { setData, setLegends, setYAxisSuffix, setSelectedDotIndex, setLockSelectedDot } = chart;
  // One manager for the life of the tab; a change of club or exercise resets it through init
  // rather than making another.
  const [manager] = useState(() => new ExerciseProgressManager());
  const [mode, setMode] = useState<ModeValue>(Mode.overview);
  const [template, setTemplate] = useState<DotTemplate>({});
  // Covers saving a point, which does not go through operation.
  const [working, setWorking] = useState(false);
  // Null means no series is chosen. Zero is a real count, so compare with null and never by
  // truthiness.
  const [currentRepetition, setCurrentRepetition] = useState<number | null>(null);
  const confirm = useRef<ModalConfirmHandle>(null);
  // The overview's deletions, one at a time: a second tap in the same frame starts nothing.
  const operation = useServerWrite((run: () => Promise<void>) => run());
  useFocusOnNavTab(onFocus);

  // Null clears only the choice and leaves the chart as it is; a caller that wants it emptied
  // calls setData as well. Otherwise the points come from the manager, which must already hold the
  // series.
  const updateCurrentRepetition = useCallback(
    (repetition: number | null) => {
      setCurrentRepetition(repetition);
      if (repetition === null) return;
      setLegends([`${text.labelRepetition}${repetition}`]);
      setData(manager.getRepetitionData(repetition));
    },
    [manager, setData, setLegends],
  );

  // Compared as text, so a new typedId object with the same contents gives the same key and does
  // not count as another log.
  const key = JSON.stringify([mainClubId, exerciseID, typedId]);
  const keyRef = useRef(key);
  // Runs after each render, so the ref holds the key last rendered, while a read in progress still
  // sees the key it began with.
  useEffect(() => {
    keyRef.current = key;
  });
  const listing = useServerRead<Listing>(
    key,
    async () => {
      const readKey = key;
      // Init comes before the search: it empties the series and moves the manager's generation on,
      // so a late answer for the previous log is dropped.
      manager.init(mainClubId, exerciseID, typedId);
      const summary = await manager.initData();
      // The series with the newest point is selected, unless the tab has moved on to another log.
      if (keyRef.current === readKey) updateCurrentRepetition(summary[0]?.repetitionKey ?? null);
      // The manager catches a failed search and keeps the reason, so the read still succeeds and
      // carries the failure as part of its value.
      return { summary, failure: manager.loadFailure };
    },
    { runToEnd: true },
  );

  useEffect(() => {
    setYAxisSuffix(text.dataSuffix);
    // An index belongs to one list of points; kept across logs, it would point at some other
    // measure or at none.
    setSelectedDotIndex(-1);
  }, [key, setYAxisSuffix, setSelectedDotIndex]);

  const closeForm = useCallback(() => {
    setLockSelectedDot(false);
    setMode(Mode.overview);
  }, [setLockSelectedDot]);

  useFocusEffect(
    useCallback(() => {
      // Mode is a dependency, so the handler is registered anew at each change of view and sees
      // the current one. React Native calls the newest handler first and stops at the one that
      // returns true.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (mode === Mode.overview) return false;
        closeForm();
        return true;
      });
      return () => subscription.remove();
    }, [mode, closeForm]),
  );

  const repetitionList = listing.value?.summary ?? [];

  const tell = (failure: unknown) => {
    void showToast(failureText(failure));
  };

  const onAddRepetitionPress = () => {
    setLockSelectedDot(true);
    setMode(Mode.addRepetition);
  };

  // The form starts from the selected point's date and weight, else from the last point's weight
  // without a date, else empty. With 15 kg on 28 December and nothing selected, the template is {
  // value: 15 }.
  const onAddEditDotPress = () => {
    const points = manager.getRepetitionData(currentRepetition);
    const selected = chart.selectedDotIndex >= 0 ? points[chart.selectedDotIndex] : undefined;
    const last = points[points.length - 1];
    // The selection must not move while the form is open, since onEditPoint reads it on saving to
    // choose between edit and add.
    setLockSelectedDot(true);
    setTemplate(
      selected ? { date: selected.date, value: selected.value } : last ? { value: last.value } : {},
    );
    setMode(Mode.editDot);
  };

  const onDeletePress = () =>
    operation.run(async () => {
      if (currentRepetition === null) return;
      const repetition = currentRepetition;
      // Read before the selection is cleared on the next line; the deletion needs the old index.
      const index = chart.selectedDotIndex;
      setSelectedDotIndex(-1);
      try {
        await manager.deleteDot(repetition, index);
      } catch (failure) {
        tell(failure);
      }
      // Needed after a refusal too: the manager then holds the former list again, and the chart
      // shows just that.
      setData(manager.getRepetitionData(repetition));
    });

  const onDeleteRepetition = ({ repetitionKey }: RepetitionSummary) =>
    operation.run(async () => {
      // The dialog rejects on cancel, which ends the operation quietly, without a toast or a
      // request.
      try {
        await confirm.current?.displayConfirm(
          text.validationTitle,
          fillString(text.validationText, [repetitionKey]),
        );
      } catch {
        return;
      }
      try {
        // The server is asked first; if it refuses, the series, the list and the chart stay as
        // they are.
        const summary = await manager.deleteRepetition(repetitionKey);
        // Deleting another series leaves the one on the chart selected and drawn.
        if (repetitionKey === currentRepetition) {
          setCurrentRepetition(null);
          setData([]);
        }
        listing.replace({ summary });
      } catch (failure) {
        tell(failure);
      }
    });

  const onAddRepetition = async (repetition: number) => {
    // Checked here because addEmptyRepetition sets an empty entry under the count, which would
    // take the place of an existing series and its points.
    if (repetitionList.some((row) => row.repetitionKey === repetition)) {
      void showToast(text.alreadyExist);
      throw new Error(text.alreadyExist);
    }
    try {
      const summary = await manager.addEmptyRepetition(repetition);
      listing.replace({ summary });
      updateCurrentRepetition(repetition);
      closeForm();
    } catch (failure) {
      tell(failure);
      // Thrown again after the toast so that the form learns of the failure; closeForm was not
      // reached, so it stays open.
      throw failure;
    }
  };

  const onEditPoint = async (point: ExerciseProgressPoint) => {
    if (currentRepetition === null) throw new Error('noRepetition');
    const repetition = currentRepetition;
    // Kept for the whole save: zero or more edits that point, -1 adds a new one.
    const index = chart.selectedDotIndex;
    setWorking(true);
    try {
      if (index >= 0) await manager.setDot(repetition, index, point);
      else await manager.addDot(repetition, point);
    } catch (failure) {
      // The form and the lock are left alone, so another attempt works on the same index.
      setWorking(false);
      tell(failure);
      throw failure;
    }
    setData(manager.getRepetitionData(repetition));
    setWorking(false);
    // The lock goes first, or the selection could not be cleared.
    closeForm();
    // A changed date can move the point in the sorted list, so the old index could now show a
    // different one.
    if (index >= 0) setSelectedDotIndex(-1);
  };

  let content;
  if (mode === Mode.addRepetition) {
    content = <AddRepetitionForm onBackPress={closeForm} onAddRepetition={onAddRepetition} />;
  } else if (mode === Mode.editDot) {
    content = <DotEditForm defaultTemplate={template} onBackPress={closeForm} onEditPoint={onEditPoint} />;
  } else {
    const failure = listing.value?.failure;
    content = (
      <ProgressOverview
        graphData={chart.data}
        selectedDotIndex={chart.selectedDotIndex}
        setSelectedDotIndex={setSelectedDotIndex}
        showZoomDays={chart.showZoomDays}
        setShowZoomDays={chart.setShowZoomDays}
        repetitionDataList={repetitionList}
        currentRepetition={currentRepetition}
        updateCurrentRepetition={updateCurrentRepetition}
        onAddRepetitionPress={onAddRepetitionPress}
        onAddEditDotPress={onAddEditDotPress}
        onDeletePress={onDeletePress}
        onDeleteRepetition={onDeleteRepetition}
        loadFailure={failure === undefined ? undefined : failureText(failure)}
      />
    );
  }

  // The confirmation sits outside the loader because the deletion counts as busy while its
  // question is still open; inside, the overlay would cover it.
  return (
    <View style={styles.fill}>
      <LoaderWrapper isLoading={working || operation.busy || listing.pending}>{content}</LoaderWrapper>
      <ModalConfirm ref={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
