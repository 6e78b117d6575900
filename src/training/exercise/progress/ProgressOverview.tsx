/*
 * Draws the log's resting view from props alone: chart buttons on top and, below them, the
 * selected point, a load failure or the list of series. It keeps no state and makes no requests;
 * presses go up through callbacks, and the result comes back as new props. The selected index,
 * looked up in graphData, decides most of what shows: the edit or plus icon, whether the trash
 * button works, and whether the point replaces the list.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DateUtils } from '@/core/helpers/DateUtils';
import { toFixedLocal } from '@/core/helpers/localeUtils';
import type { ChartPoint } from '@/ui/charts/chartWindow';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { TouchIcon } from '@/ui/components/TouchIcon';

import type { RepetitionSummary } from './ExerciseProgressManager';
import { RepetitionItem } from './RepetitionItem';

export const text = {
  addRepetition: 'Ajouter une répétition',
  repetition: 'Répétition ',
  unit: ' kg',
  zoom: 'Afficher ou masquer les durées',
  addDot: 'Ajouter une mesure',
  editDot: 'Modifier la mesure',
  deleteDot: 'Supprimer la mesure',
  // Carries the count so that each row's trash button has a name of its own for screen readers,
  // such as "Supprimer la répétition 12".
  deleteRepetition: (repetition: number) => `Supprimer la répétition ${repetition}`,
  closeDot: 'Fermer la mesure',
};

/**
 * The decimal size is an upper limit rather than a fixed width: 17.5 reads "17.5 kg", not "17.500
 * kg".
 */
export const component = { maxFloatDecimalSize: 3, buttonSize: 48 };

export type ProgressOverviewProps = {
  graphData: readonly ChartPoint[];
  /**
   * An index into graphData, or -1 when no point is selected.
   */
  selectedDotIndex: number;
  setSelectedDotIndex: (index: number) => void;
  showZoomDays: boolean;
  /**
   * Receives the state wanted, not a toggle: the clock button passes the opposite of showZoomDays.
   */
  setShowZoomDays: (shown: boolean) => void;
  repetitionDataList: readonly RepetitionSummary[];
  /**
   * Null disables the button that adds or edits a point, since there is no series to save it to.
   */
  currentRepetition: number | null;
  updateCurrentRepetition: (repetition: number) => void;
  onAddRepetitionPress: () => void;
  /**
   * One callback serves both adding and editing; the caller tells them apart by the same selected
   * index that picks the icon here.
   */
  onAddEditDotPress: () => void;
  onDeletePress: () => void;
  /**
   * Called at the press, before any confirmation; asking the member is left to the caller.
   */
  onDeleteRepetition: (row: RepetitionSummary) => void;
  /** Told in place of the list when the log could not be loaded. */
  loadFailure?: string;
};

/**
 * One shared object gives the three chart buttons the same 48 by 48 size.
 */
const round = { width: component.buttonSize, height: component.buttonSize };

/** The log's first view: the chart's buttons, then the series or, while a point is selected, that point. */
export function ProgressOverview({
  graphData,
  selectedDotIndex,
  setSelectedDotIndex,
  showZoomDays,
  setShowZoomDays,
  repetitionDataList,
  currentRepetition,
  updateCurrentRepetition,
  onAddRepetitionPress,
  onAddEditDotPress,
  onDeletePress,
  onDeleteRepetition,
  loadFailure,
}: ProgressOverviewProps) {
  // Undefined for -1 and also for an index past the end of graphData, as after the data has
  // shrunk, so the view then falls back to the list instead of reading a missing point.
  const selected = selectedDotIndex >= 0 ? graphData[selectedDotIndex] : undefined;
  // The order of the cases matters: a selected point wins over a failure, and a failure over the
  // list. The button that adds a series sits inside the list, so it is not offered for a log that
  // could not be read. In the bubble, a point without a date falls back to its label, which is
  // formatted in the same way.
  return (
    <View style={styles.column}>
      <View style={styles.buttons}>
        <TouchIcon
          lib="FT"
          name="clock"
          accessibilityLabel={text.zoom}
          iconStyle={round}
          onPress={() => setShowZoomDays(!showZoomDays)}
        />
        <TouchIcon
          lib="FT"
          name={selected ? 'edit' : 'plus'}
          accessibilityLabel={selected ? text.editDot : text.addDot}
          iconStyle={round}
          disabled={currentRepetition === null}
          onPress={onAddEditDotPress}
        />
        <TouchIcon
          lib="FT"
          name="trash"
          accessibilityLabel={text.deleteDot}
          iconStyle={round}
          disabled={!selected}
          onPress={onDeletePress}
        />
      </View>
      {selected ? (
        <View style={styles.pointRow} testID="progress-point">
          <View style={styles.bubble}>
            <Text>{DateUtils.format(selected.date ?? selected.label, 'LL')}</Text>
            <Text>{`${text.repetition}${currentRepetition ?? ''}`}</Text>
            <Text>{`${toFixedLocal(selected.value, component.maxFloatDecimalSize)}${text.unit}`}</Text>
          </View>
          <TouchIcon
            lib="FT"
            name="x"
            accessibilityLabel={text.closeDot}
            onPress={() => setSelectedDotIndex(-1)}
          />
        </View>
      ) : loadFailure !== undefined ? (
        <Text accessibilityRole="alert" style={styles.failure}>
          {loadFailure}
        </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {repetitionDataList.map((row) => (
            <View key={row.repetitionKey} style={styles.line}>
              <RepetitionItem
                repetitionKey={row.repetitionKey}
                lastEntry={row.lastEntry}
                currentRepetition={currentRepetition}
                onPress={updateCurrentRepetition}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text.deleteRepetition(row.repetitionKey)}
                onPress={() => onDeleteRepetition(row)}
                style={styles.trash}
              >
                <Icon lib="FT" name="trash" size={18} />
              </Pressable>
            </View>
          ))}
          <Button title={text.addRepetition} filledStyle onPress={onAddRepetitionPress} style={styles.add} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  list: { paddingHorizontal: 10, paddingBottom: 20, alignItems: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  trash: { padding: 10 },
  add: { width: '80%', alignSelf: 'center', marginTop: 10 },
  pointRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  bubble: { backgroundColor: 'white', borderRadius: 15, padding: 12, marginRight: 10, minWidth: 200 },
  failure: { margin: 20 },
});
