/*
 * Shows the member's own workouts and the club's library as two sections of one list, narrowed by
 * a gender filter chosen from the header. The lists come from a hook keyed on the club and on each
 * showing of the screen, and the filter is applied to them in memory, so changing it sends no
 * request. Each section's footer explains why it is empty: loading, a failure, the filter, or
 * nothing there. Presses lead to the detail or the editor.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import type { Gender } from '@/core/helpers/gender';
import { useContextSession } from '@/core/state/SessionProvider';
import { WorkoutRoute, type WorkoutStackScreenProps } from '@/shell/navigation/routes';
import { useFocusRound } from '@/shell/navigation/useFocusRound';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { ModalMultiPicker } from '@/ui/feedback/ModalMultiPicker';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { HeaderSection } from '@/ui/widgets/HeaderSection';
import { LittleProgress } from '@/ui/widgets/LittleProgress';

import { HeaderIcon } from './HeaderIcon';
import { useWorkoutLists } from './useWorkoutLists';
import { filterByGender } from './workoutFilter';
import { WorkoutItem } from './WorkoutItem';
import type { Workout } from './workoutRecords';

export const text = {
  titleWorkoutClientList: 'Mes séances',
  titleWorkoutClubList: 'Bibliothèque',
  emptyListClient:
    'Vous n’avez aucun entraînement créé. Pour créer un entraînement, utilisez le bouton d’ajout à droite de « Mes séances ».',
  emptyListClub: 'Aucun entraînement n’est disponible dans votre club.',
  emptyListFilter: 'Aucun entraînement pour ce filtre.',
  filterLabel: 'Filtrer les entraînements :',
  mixed: 'Mixte',
  female: 'Pour les femmes',
  male: 'Pour les hommes',
  addWorkout: 'Créer un entraînement',
};

/**
 * Offered by the picker in this order; the label is what the member reads and the value is what
 * the filter compares.
 */
export const filterChoices: readonly { id: number; label: string; value: Gender }[] = [
  { id: 0, label: text.mixed, value: 'mixed' },
  { id: 1, label: text.female, value: 'female' },
  { id: 2, label: text.male, value: 'male' },
];

/**
 * The add button's width is also the left margin of its section's title, which keeps that title
 * centred despite the button on its right.
 */
const component = {
  tileHeight: 70,
  addWidth: 60,
};

/**
 * The empty text is the one for a section without workouts when no narrowing filter is set; the
 * key decides which header gets the add button.
 */
type Section = { key: 'own' | 'library'; title: string; empty: string; data: Workout[] };

type Props = WorkoutStackScreenProps<'WorkoutListScreen'>;

/** The training tab's first screen: the member's own workouts and the club's library, by gender. */
export function WorkoutListScreen({ navigation }: Props) {
  const { themeColor } = useContextTheme();
  const { mainClubId } = useContextSession();
  const focusRound = useFocusRound();
  const lists = useWorkoutLists(mainClubId, focusRound);
  // 'mixed' is the starting value and stands for no narrowing: the footer gives the filter message
  // only for the two other values.
  const [filter, setFilter] = useState<Gender>('mixed');
  const [pickerShown, setPickerShown] = useState(false);

  // The header belongs to the navigator, so its button has to be handed over through setOptions.
  // Doing it in an effect avoids updating the navigator during drawing, and the theme colour is a
  // dependency so that the icon follows a change of theme.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIcon label={text.filterLabel} onPress={() => setPickerShown(true)}>
          <Icon lib="MCI" name="filter" color={themeColor.secondaryColor} />
        </HeaderIcon>
      ),
    });
  }, [navigation, themeColor.secondaryColor]);

  // Both sections stay in the list even when their data is empty, so the titles, the add button
  // and the footers remain in place.
  const sections: Section[] = useMemo(
    () => [
      {
        key: 'own',
        title: text.titleWorkoutClientList,
        empty: text.emptyListClient,
        data: filterByGender(lists.own, filter),
      },
      {
        key: 'library',
        title: text.titleWorkoutClubList,
        empty: text.emptyListClub,
        data: filterByGender(lists.library, filter),
      },
    ],
    [lists.own, lists.library, filter],
  );

  // The order of the checks matters. A section with workouts needs no message, even after a failed
  // reload that kept the old lists. Loading comes before failure, so a retry shows progress
  // instead of the previous error. With no failure, an empty section shows the filter message
  // under 'female' and its own empty text under 'mixed'.
  const underSection = (section: Section) => {
    if (section.data.length > 0) return null;
    if (lists.loading) {
      return (
        <View style={styles.under}>
          <LittleProgress />
        </View>
      );
    }
    // A failed load is not an empty list: it is said as what it is.
    const said = lists.failure ?? (filter !== 'mixed' ? text.emptyListFilter : section.empty);
    return <Text style={styles.under}>{said}</Text>;
  };

  // In each row info={null} must come after the spread of the item, or the workout's description
  // would appear in a tile of fixed height. The pull indicator follows any running load, not just
  // one started by a pull.
  return (
    <>
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        contentContainerStyle={styles.content}
        keyExtractor={(workout) => String(workout.id)}
        refreshControl={<RefreshControl refreshing={lists.loading} onRefresh={lists.reload} />}
        renderSectionHeader={({ section }) => (
          <HeaderSection
            title={section.title}
            styleText={[styles.sectionTitle, section.key === 'own' ? styles.insetTitle : null]}
            rightComponent={
              section.key === 'own' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={text.addWorkout}
                  onPress={() => navigation.navigate(WorkoutRoute.WorkoutEditorScreen, { workoutId: null })}
                  style={styles.add}
                >
                  <Icon lib="FT" name="plus-circle" color={themeColor.secondaryColor} />
                </Pressable>
              ) : null
            }
          />
        )}
        renderSectionFooter={({ section }) => underSection(section)}
        renderItem={({ item }) => (
          <WorkoutItem
            {...item}
            info={null}
            style={styles.tile}
            testID="workout-row"
            onPress={() =>
              navigation.navigate(WorkoutRoute.WorkoutDetailScreen, {
                workoutId: item.id,
                workoutName: String(item.name ?? ''),
              })
            }
          />
        )}
      />
      <ModalMultiPicker
        visible={pickerShown}
        setVisible={setPickerShown}
        title={text.filterLabel}
        options={filterChoices.map((choice) => ({
          id: choice.id,
          label: choice.label,
          // Sets the local filter and nothing else; the sections are then computed again from the
          // lists already loaded.
          onPress: () => setFilter(choice.value),
        }))}
      />
    </>
  );
}

/**
 * The tile height overrides the card's natural height, so the rows are equally tall whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  sectionTitle: { fontWeight: 'bold', fontSize: 20, marginVertical: 5, textAlign: 'center' },
  insetTitle: { marginLeft: component.addWidth },
  add: { width: component.addWidth, alignItems: 'center', justifyContent: 'center' },
  under: { margin: 20 },
  tile: { height: component.tileHeight },
});
