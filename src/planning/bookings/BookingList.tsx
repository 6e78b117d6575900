/*
 * Draws one tab's agenda as a sectioned list with sticky day titles. The sections and the loading
 * state come from useBookingAgenda, which receives the filter, order and action props; the rows
 * mix class sessions with planned workouts, told apart by isPlannedWorkout. A pressed row goes
 * through open to the matching screen, while a pull, a row's action and the status header share
 * the same reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import {
  BookingTabRoute,
  HomeRoute,
  TabRoute,
  WorkoutRoute,
  type BookingTabScreenProps,
} from '@/shell/navigation/routes';
import { HeaderSection } from '@/ui/widgets/HeaderSection';
import { ListStatus } from '@/ui/widgets/ListStatus';

import { ClassItem } from '../ClassItem';
import type { Seance } from '../seanceEndpoints';
import {
  isPlannedWorkout,
  type AgendaEntry,
  type AgendaFilter,
  type AgendaSection,
  type PlannedWorkout,
} from './bookingAgenda';
import { EmptyListText } from './EmptyListText';
import { useBookingAgenda } from './useBookingAgenda';

export const text = {
  empty: 'Aucune réservation trouvée',
  workout: 'Entraînement',
};

export type BookingListProps = {
  /**
   * The filter decides which entries belong to the tab. Without sortAscending the latest day comes
   * first.
   */
  filterFct?: AgendaFilter;
  sortAscending?: boolean;
  hideAction?: boolean;
};

type TabNavigation = BookingTabScreenProps<(typeof BookingTabRoute)['À venir']>['navigation'];

/**
 * A workout can be planned more than once, so its id alone would not be unique; start and index
 * are added. The index counts within the day's section, so the first row of a day ends in -0. A
 * session's own id is enough.
 */
function keyOf(entry: AgendaEntry, index: number): string {
  return isPlannedWorkout(entry)
    ? `workout-${entry.workoutId}-${entry.starts}-${index}`
    : `seance-${entry.id}`;
}

/** A row's record: the session itself, or the planned workout with its row key as the id a row needs. */
type AgendaRow = Seance | (PlannedWorkout & { id: string });

/**
 * The workout is copied so that the added id does not alter the agenda's entry; a session is
 * passed through as the same object.
 */
function rowOf(entry: AgendaEntry, index: number): AgendaRow {
  return isPlannedWorkout(entry) ? { ...entry, id: keyOf(entry, index) } : entry;
}

/** The member's class sessions and planned workouts of one tab, by day. */
export function BookingList({ filterFct, sortAscending = false, hideAction = false }: BookingListProps) {
  const navigation = useNavigation<TabNavigation>();
  const { sections, loading, failed, reload } = useBookingAgenda(filterFct, sortAscending, hideAction);

  const open = useCallback(
    (entry: AgendaRow) => {
      if (isPlannedWorkout(entry)) {
        // The workout belongs to the training tab, which then becomes the shown tab; a detail
        // already open there takes this workout, the screens above it closing.
        navigation.navigate(TabRoute.workoutScreen, {
          screen: WorkoutRoute.WorkoutDetailScreen,
          params: { workoutId: entry.workoutId, workoutName: entry.name },
          pop: true,
        });
        return;
      }
      // The session itself travels as a param, so the details can open with what the row showed.
      // Booking is disabled there for both tabs, not just the past one.
      navigation.navigate(HomeRoute.SeanceDetails, { seance: entry, disableBooking: true });
    },
    [navigation],
  );

  // The callback changes only with open or reload, which lets the list keep its rows between
  // renders. A missing start or name becomes an empty string.
  const renderItem: SectionListRenderItem<AgendaEntry, AgendaSection> = useCallback(
    ({ item, index }) => (
      <ClassItem<AgendaRow>
        starts={item.starts ?? ''}
        name={item.name ?? ''}
        extraInfo={isPlannedWorkout(item) ? text.workout : undefined}
        item={rowOf(item, index)}
        onSelect={open}
        reloadDataCall={reload}
      />
    ),
    [open, reload],
  );

  // The status header and the empty text receive the same loading and failed values, so a failed
  // load is not also reported as an empty list.
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <HeaderSection title={section.title} styleText={styles.header} />}
      stickySectionHeadersEnabled
      testID="booking-list"
      refreshing={loading}
      onRefresh={reload}
      ListHeaderComponent={<ListStatus loading={loading} failed={failed} onReload={reload} />}
      ListEmptyComponent={<EmptyListText text={text.empty} loading={loading} failed={failed} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold' },
  content: { paddingBottom: 20 },
});
