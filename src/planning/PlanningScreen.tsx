import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getClubs, type Club } from '@/core/endpoints/clubEndpoints';
import { DateUtils } from '@/core/helpers/DateUtils';
import { useContextSession } from '@/core/state/SessionProvider';
import { getStorageManager } from '@/core/storage/StorageManager';
import { HomeRoute, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { Icon, Screen } from '@/ui/components/BaseComponents';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { BigProgress } from '@/ui/widgets/BigProgress';
import { CalendarStrip } from '@/ui/widgets/CalendarStrip';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';

import { useLatestGate } from './latestGate';
import { openBookingPage } from './openBookingPage';
import { PlanningFilterModal } from './PlanningFilterModal';
import {
  defaultFilter,
  isDefaultFilter,
  storedFilterOrDefault,
  type FilterId,
  type PlanningFilter,
} from './planningFilter';
import { seanceSearch, type Seance } from './seanceEndpoints';
import { SeanceList, type ClubLinks } from './SeanceList';

export const text = {
  title: 'Planning',
  openFilter: 'Filtrer',
  resetFilter: 'Retirer le filtre',
};

function linksOf(clubs: Club[]): ClubLinks[] {
  return clubs.map((club) => ({
    clubId: club.id,
    clubName: club.name,
    externalLinks: Array.isArray(club.externalLinks) ? club.externalLinks : [],
  }));
}

export function PlanningScreen({ navigation, route }: HomeStackScreenProps<'PlanningScreen'>) {
  const { mainClubId } = useContextSession();
  const { themeColor } = useContextTheme();

  const [filterRead, setFilterRead] = useState(false);
  const [clubs, setClubs] = useState<FilterId[]>([]);
  const [coachs, setCoachs] = useState<FilterId[]>([]);
  const [classes, setClasses] = useState<FilterId[]>([]);
  const [rooms, setRooms] = useState<FilterId[]>([]);
  const [day, setDay] = useState<Dayjs>(() => DateUtils.date().startOf('day'));
  const [seances, setSeances] = useState<Seance[]>([]);
  const [clubLinks, setClubLinks] = useState<ClubLinks[]>([]);
  const [reloadCount, setReloadCount] = useState(() => {
    const requested = route.params?.planningScreenCountReload;
    return typeof requested === 'number' && Number.isInteger(requested) && requested > 0 ? requested : 0;
  });
  const [filterShown, setFilterShown] = useState(false);
  // Each pick of a day, even the day already shown, empties the list and asks again.
  const [dayPicks, setDayPicks] = useState(0);

  const filterGate = useLatestGate();
  const linksGate = useLatestGate();
  const searchGate = useLatestGate();

  const applyFilter = useCallback((filter: PlanningFilter) => {
    setClubs(filter[0]);
    setCoachs(filter[1]);
    setClasses(filter[2]);
    setRooms(filter[3]);
  }, []);

  useEffect(() => {
    const isLatest = filterGate.next();
    getStorageManager()
      .getCalendarFilterSetting()
      .then(
        (stored: unknown) => stored,
        () => undefined,
      )
      .then((stored: unknown) => {
        if (!isLatest()) return;
        applyFilter(storedFilterOrDefault(stored, mainClubId));
        setFilterRead(true);
      });
  }, [applyFilter, filterGate, mainClubId]);

  // Only a filter that was read first may be stored, or the default would overwrite the member's own.
  useEffect(() => {
    if (!filterRead) return;
    void getStorageManager().setCalendarFilterSetting([clubs, coachs, classes, rooms]);
  }, [filterRead, clubs, coachs, classes, rooms]);

  const filterIsDefault = isDefaultFilter([clubs, coachs, classes, rooms], mainClubId);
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
              onPress={() => applyFilter(defaultFilter(mainClubId))}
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
  }, [applyFilter, filterIsDefault, mainClubId, navigation, themeColor.secondaryColor]);

  useEffect(() => {
    if (clubs.length === 0) return;
    const isLatest = linksGate.next();
    getClubs(clubs.join(',')).query.then(
      (answer: unknown) => {
        if (isLatest() && Array.isArray(answer)) setClubLinks(linksOf(answer as Club[]));
      },
      (failure: unknown) => {
        console.warn('[PlanningScreen] club links', failure);
      },
    );
  }, [clubs, linksGate]);

  const showOnlyLive = route.params?.showOnlyLive === true;
  const searchKey = JSON.stringify([
    clubs,
    coachs,
    classes,
    rooms,
    day.valueOf(),
    dayPicks,
    reloadCount,
    showOnlyLive,
  ]);
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const searching = clubs.length > 0 && settledKey !== searchKey;
  const noClub = clubs.length === 0;
  const [hadNoClub, setHadNoClub] = useState(noClub);
  if (hadNoClub !== noClub) {
    setHadNoClub(noClub);
    if (noClub) setSeances([]);
  }

  useEffect(() => {
    const isLatest = searchGate.next();
    if (clubs.length === 0) return;
    seanceSearch(clubs, {
      dateMin: day,
      selectedCoachs: coachs,
      selectedClasses: classes,
      selectedRooms: rooms,
      showOnlyLive,
    })
      .query.then(
        (answer) => {
          if (isLatest()) setSeances(answer);
        },
        () => {
          // The list keeps what it showed; the overlay ends below.
        },
      )
      .finally(() => {
        if (isLatest()) setSettledKey(searchKey);
      });
  }, [clubs, coachs, classes, rooms, day, dayPicks, reloadCount, showOnlyLive, searchGate, searchKey]);

  // A higher count handed back by the session details asks for one more search.
  const requestedCount = route.params?.planningScreenCountReload;
  const [seenRequest, setSeenRequest] = useState(requestedCount);
  if (seenRequest !== requestedCount) {
    setSeenRequest(requestedCount);
    if (
      typeof requestedCount === 'number' &&
      Number.isInteger(requestedCount) &&
      requestedCount > reloadCount
    ) {
      setReloadCount(requestedCount);
    }
  }

  const reload = useCallback(() => setReloadCount((current) => current + 1), []);
  const openDetails = useCallback(
    (seance: Seance) =>
      navigation.navigate(HomeRoute.SeanceDetails, { seance, planningScreenCountReload: reloadCount }),
    [navigation, reloadCount],
  );
  const chooseDay = useCallback((date: Dayjs) => {
    setSeances([]);
    setDay(DateUtils.date(date).startOf('day'));
    setDayPicks((picks) => picks + 1);
  }, []);

  if (!filterRead) return <BigProgress />;

  return (
    <Screen>
      <LoaderWrapper isLoading={searching}>
        <CalendarStrip selectedDate={day} onDateSelected={chooseDay} useThemeColor />
        <SeanceList
          data={seances}
          loading={searching}
          externalLinks={clubLinks}
          isMultiClub={clubs.length > 1}
          reloadDataCall={reload}
          onSelect={openDetails}
          onOpenUrl={openBookingPage}
        />
      </LoaderWrapper>
      <PlanningFilterModal
        modalVisible={filterShown}
        onVisibilityChange={setFilterShown}
        selectedClub={clubs}
        onClubsSelected={setClubs}
        selectedCoachs={coachs}
        onCoachsSelected={setCoachs}
        selectedClasses={classes}
        onClassesSelected={setClasses}
        selectedRooms={rooms}
        onRoomsSelected={setRooms}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 8 },
});
