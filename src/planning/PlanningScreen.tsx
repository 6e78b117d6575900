/*
 * Shows the sessions of a chosen day that match the member's stored filter, under a calendar strip
 * and with filter buttons in the header. The filter feeds both the session search and the club
 * links, while the day and a reload count tell the search when to ask again. The count goes along
 * to the session details, which can hand back a higher one to make the planning reload. Until the
 * filter has been read, the hooks run on an empty one and only a progress view shows.
 */
import type { Dayjs } from 'dayjs';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateUtils } from '@/core/helpers/DateUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { HomeRoute, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { Icon, Screen } from '@/ui/components/BaseComponents';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { BigProgress } from '@/ui/widgets/BigProgress';
import { CalendarStrip } from '@/ui/widgets/CalendarStrip';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';

import { PlanningFilterModal } from './PlanningFilterModal';
import { defaultFilter, isDefaultFilter, type PlanningFilter } from './planningFilter';
import type { Seance } from './seanceEndpoints';
import { SeanceList } from './SeanceList';
import { useClubLinks } from './useClubLinks';
import { useSeanceSearch, type ChosenDay } from './useSeanceSearch';
import { useStoredPlanningFilter } from './useStoredPlanningFilter';

export const text = {
  title: 'Planning',
  openFilter: 'Filtrer',
  resetFilter: 'Retirer le filtre',
};

// Until the stored filter is read, nothing is asked.
const noFilter: PlanningFilter = { clubs: [], coachs: [], classes: [], rooms: [] };

/** A reload count handed back by the session details counts when it is a whole number above 0. */
function requestedReload(value: unknown): number {
  // 3 stays 3, while null, undefined, '2', 1.5 and -1 all give 0, which can never outrank the
  // screen's own count.
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

export function PlanningScreen({ navigation, route }: HomeStackScreenProps<'PlanningScreen'>) {
  const { mainClubId } = useContextSession();
  const { themeColor } = useContextTheme();

  const { filter: storedFilter, setFilter } = useStoredPlanningFilter(mainClubId);
  // The fallback is one shared constant, so the hooks below get the same object on each render
  // while the filter is being read.
  const filter = storedFilter ?? noFilter;
  // The initial day is worked out on the first render only, so it does not move on when midnight
  // passes. `picks` makes choosing the same day twice a new value.
  const [chosenDay, setChosenDay] = useState<ChosenDay>(() => ({
    day: DateUtils.date().startOf('day'),
    picks: 0,
  }));
  const [filterShown, setFilterShown] = useState(false);
  // The counter only grows: a higher count handed back by the session details is taken over.
  const [ownCount, setOwnCount] = useState(0);
  const requested = requestedReload(route.params?.planningScreenCountReload);
  // With an own count of 2, a returned 1 changes nothing; with an own count of 0, it becomes 1 and
  // the search runs again.
  const reloadCount = Math.max(ownCount, requested);
  const showOnlyLive = route.params?.showOnlyLive === true;

  const clubLinks = useClubLinks(filter.clubs);
  const { seances, searching, failed } = useSeanceSearch(filter, chosenDay, { showOnlyLive, reloadCount });

  const filterIsDefault = isDefaultFilter(filter, mainClubId);
  // A layout effect puts the header in place before the screen is painted. It depends on whether
  // the filter is the default, not on the filter itself, so other filter changes leave the header
  // alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: text.title,
      headerBackTitle: '',
      headerRight: () => (
        <View style={styles.headerButtons}>
          {filterIsDefault ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text.resetFilter}
              testID="planning-filter-reset"
              onPress={() => setFilter(defaultFilter(mainClubId))}
              style={styles.headerButton}
            >
              <Icon lib="MCI" name="filter-remove" color={themeColor.secondaryColor} />
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text.openFilter}
            testID="planning-filter-open"
            onPress={() => setFilterShown(true)}
            style={styles.headerButton}
          >
            <Icon lib="MCI" name="filter" color={themeColor.secondaryColor} />
          </Pressable>
        </View>
      ),
    });
  }, [filterIsDefault, mainClubId, navigation, setFilter, themeColor.secondaryColor]);

  // Steps past both counts. With own 0 and requested 3, a plain own + 1 would give 1, the maximum
  // would stay 3 and nothing would reload; this gives 4.
  const reload = useCallback(() => setOwnCount((own) => Math.max(own, requested) + 1), [requested]);
  // Hands over the count in force, so that a count + 1 coming back is higher than it.
  const openDetails = useCallback(
    (seance: Seance) =>
      navigation.navigate(HomeRoute.SeanceDetails, { seance, planningScreenCountReload: reloadCount }),
    [navigation, reloadCount],
  );
  const openUrl = useCallback(
    (url: string) => navigation.navigate(HomeRoute.webviewScreen, { url }),
    [navigation],
  );
  // Each choice, even of the day shown, empties the list and asks again.
  const chooseDay = useCallback((date: Dayjs) => {
    setChosenDay(({ picks }) => ({ day: DateUtils.date(date).startOf('day'), picks: picks + 1 }));
  }, []);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (storedFilter === null) return <BigProgress />;

  return (
    <Screen>
      <LoaderWrapper isLoading={searching}>
        <CalendarStrip selectedDate={chosenDay.day} onDateSelected={chooseDay} useThemeColor />
        <SeanceList
          data={seances}
          loading={searching}
          externalLinks={clubLinks}
          isMultiClub={filter.clubs.length > 1}
          reloadDataCall={reload}
          failed={failed}
          onRefresh={reload}
          onSelect={openDetails}
          onOpenUrl={openUrl}
        />
      </LoaderWrapper>
      <PlanningFilterModal
        modalVisible={filterShown}
        onVisibilityChange={setFilterShown}
        filter={filter}
        onChange={setFilter}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 8 },
});
