/*
 * Connects one biometric series to the shared chart context and to the server. The loaded points
 * go into the chart through an effect, and the chart's selected index comes back to pick a point
 * from the same sorted list, so both sides must hold the same order. Opening the editor locks the
 * selection, and closing it or saving a change releases it. Every write passes through one guarded
 * helper that replaces the local list after the server has accepted, so a failure leaves the
 * points as they were.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServerRead } from '@/core/api/useServerRead';
import { DateUtils } from '@/core/helpers/DateUtils';
import { toFixedLocal } from '@/core/helpers/localeUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { useContextDataChart } from '@/ui/charts/DataChartProvider';
import { Text } from '@/ui/components/Text';
import { TouchIcon } from '@/ui/components/TouchIcon';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';

import { clientBiometricDelete, clientBiometricPatch, clientBiometricPost } from './biometricEndpoints';
import { dayLabel, loadPoints, sortPoints, type BiometricPoint } from './biometricPoints';
import { BiometricPointEditor, type EditedPoint } from './BiometricPointEditor';
import { biometricsTypesUnit, textClientBiometric, type BiometricType } from './biometricTypes';

/**
 * The buttons are bare icons, so these strings are their accessible names, and the tests find the
 * buttons by them.
 */
export const text = {
  zoom: 'Afficher ou masquer les périodes',
  add: 'Ajouter une mesure',
  edit: 'Modifier la mesure',
  remove: 'Supprimer la mesure',
  unselect: 'Désélectionner la mesure',
};

/** The point the editor works on: the selected one, or a value to start a new one from. */
type Template = Partial<BiometricPoint>;

/**
 * One shared array, so that the points keep the same identity between renders before a read has
 * answered. A new empty array at each render would rerun the effect that hands the data to the
 * chart.
 */
const noPoints: BiometricPoint[] = [];

/**
 * Loads one type's series of the main club into the chart and offers its actions: show the zoom
 * row, add a point, change or delete the selected one. Each change is saved at once.
 */
export function BiometricDataPanel({ type }: { type: BiometricType }) {
  const { mainClubId } = useContextSession();
  const {
    setData,
    setLegends,
    setYAxisSuffix,
    selectedDotIndex,
    setSelectedDotIndex,
    showZoomDays,
    setShowZoomDays,
    setLockSelectedDot,
  } = useContextDataChart();
  // The key holds both club and type, so a change of either one makes a different key. It is null
  // while there is no main club.
  const key = mainClubId === null ? null : JSON.stringify([mainClubId, type]);
  const read = useServerRead(key, () => loadPoints(mainClubId ?? '', type));
  const points = read.value ?? noPoints;
  // Null means the editor is closed, while an empty object means it is open with nothing to start
  // from. The presence of an id later decides between changing a point and adding one.
  const [editing, setEditing] = useState<Template | null>(null);
  // Drives the loading overlay. It takes effect at the next render, too late to stop a second tap
  // in the same frame, which is the job of the ref below.
  const [saving, setSaving] = useState(false);
  // Set at the tap itself: one save or deletion at a time.
  const busy = useRef(false);
  const unit = biometricsTypesUnit[type];

  useEffect(() => {
    setYAxisSuffix(unit);
    setLegends([textClientBiometric[type]]);
  }, [type, unit, setLegends, setYAxisSuffix]);
  // Runs after the first load and again after each accepted write, since both give a new array.
  useEffect(() => setData(points), [points, setData]);

  // An index of -1, or one past the end after a deletion, gives undefined, which the code below
  // treats as no selection.
  const selected: BiometricPoint | undefined = points[selectedDotIndex];

  // Locks the selection so that a tap on the chart cannot change it during editing. The points are
  // sorted oldest first, so the last one supplies the starting value: after 0 and then 72.5, a new
  // point starts at 72.5. It gets neither id nor date, which makes it an addition dated today.
  const openEditor = () => {
    setLockSelectedDot(true);
    const last = points[points.length - 1];
    setEditing(selected ? { ...selected } : last ? { value: last.value } : {});
  };

  // Serves both the editor's close button and the end of a successful save.
  const closeEditor = () => {
    setEditing(null);
    setLockSelectedDot(false);
  };

  /** Runs one write under the loading flag; the result tells whether the server accepted it. */
  const write = async (run: () => Promise<BiometricPoint[]>): Promise<void> => {
    // Inside an async function this throw becomes a rejected promise, so a second call reaches the
    // caller's failure handler and sends nothing.
    if (busy.current) throw new Error('A write is under way');
    busy.current = true;
    setSaving(true);
    try {
      // The list is replaced once the request inside run has succeeded. A rejection skips this
      // line and goes on to the caller.
      read.replace(await run());
    } finally {
      // Released on failure as well, otherwise one refused write would block all later ones.
      busy.current = false;
      setSaving(false);
    }
  };

  // The returned promise tells the editor what to do: it closes on success and stays open with its
  // button usable on rejection.
  const onEditPoint = (edited: EditedPoint) => {
    const template = editing ?? {};
    // The editor works in milliseconds and the server gets ISO text in UTC, so midnight in Paris
    // in winter is sent as 23:00 of the day before.
    const sent = { date: new Date(edited.date).toISOString(), value: edited.value };
    const label = dayLabel(edited.date);
    if (template.id === undefined) {
      return write(async () => {
        // The id given by the server goes into the local point, because a later change or deletion
        // needs it.
        const { id } = await clientBiometricPost({ clubId: mainClubId ?? '', type, ...sent }).query;
        return sortPoints([...points, { id, date: edited.date, label, value: edited.value }]);
      });
    }
    // Held in a constant so that the callbacks below keep the type narrowed to a defined id.
    const changedId = template.id;
    return write(async () => {
      await clientBiometricPatch(changedId, sent).query;
      // A changed date can move the point past its neighbours, so the list is sorted again.
      return sortPoints(
        points.map((point) => (point.id === changedId ? { ...point, ...edited, label } : point)),
      );
    }).then(() => {
      // The lock goes first: a locked selection ignores the clearing.
      setLockSelectedDot(false);
      // The selection is an index, and after sorting the same index may designate another point.
      // This runs on success only, so a refused change keeps both the lock and the selection.
      setSelectedDotIndex(-1);
    });
  };

  // The selection is cleared after success alone. The empty second handler absorbs a rejection,
  // whether from the server or from the busy guard, and leaves the point selected.
  const deleteSelected = () => {
    if (!selected) return;
    write(async () => {
      await clientBiometricDelete(selected.id).query;
      return points.filter((point) => point !== selected);
    }).then(
      () => setSelectedDotIndex(-1),
      () => undefined,
    );
  };

  // The editor takes the place of the buttons and the pill while it is open. One overlay covers
  // both the first read and the writes.
  return (
    <LoaderWrapper isLoading={read.pending || saving} style={styles.panel}>
      {editing !== null ? (
        <BiometricPointEditor
          defaultTemplate={editing}
          unit={unit}
          onBackPress={closeEditor}
          onEditPoint={onEditPoint}
        />
      ) : (
        <View style={styles.actions}>
          <View style={styles.buttons}>
            <TouchIcon
              lib="FT"
              name="clock"
              accessibilityLabel={text.zoom}
              onPress={() => setShowZoomDays(!showZoomDays)}
            />
            {selected ? (
              <TouchIcon lib="FT" name="edit" accessibilityLabel={text.edit} onPress={openEditor} />
            ) : (
              <TouchIcon lib="FT" name="plus" accessibilityLabel={text.add} onPress={openEditor} />
            )}
            <TouchIcon
              lib="FT"
              name="trash"
              accessibilityLabel={text.remove}
              disabled={!selected}
              onPress={deleteSelected}
            />
          </View>
          {selected ? (
            <View style={styles.selection}>
              <View style={styles.pill}>
                <Text style={styles.pillDate}>{DateUtils.format(selected.date, 'LL')}</Text>
                <Text style={styles.pillValue}>{`${toFixedLocal(selected.value)}${unit}`}</Text>
              </View>
              <TouchIcon
                lib="FT"
                name="x"
                size={18}
                accessibilityLabel={text.unselect}
                onPress={() => setSelectedDotIndex(-1)}
              />
            </View>
          ) : null}
        </View>
      )}
    </LoaderWrapper>
  );
}

/**
 * The pill's radius is far larger than half its height, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  // As high as its buttons or its editor; the chart above takes the rest.
  panel: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  actions: { paddingVertical: 15, gap: 15, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  selection: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    backgroundColor: 'white',
    borderRadius: 1000,
    paddingHorizontal: 25,
    paddingVertical: 8,
    alignItems: 'center',
  },
  pillDate: { fontSize: 14 },
  pillValue: { fontSize: 18, fontWeight: 'bold' },
});
