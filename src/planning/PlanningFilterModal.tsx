import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { getAthleteClubs, type Athlete } from '@/core/endpoints/athleteEndpoints';
import { getClasses, getClubs, getCoach, type Club } from '@/core/endpoints/clubEndpoints';
import { Icon, Text } from '@/ui/components/BaseComponents';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { SwitchSelector } from '@/ui/widgets/SwitchSelector';

import { FilterSelectionList } from './FilterSelectionList';
import { useLatestGate } from './latestGate';
import {
  clubsSelectionLimit,
  namedChoices,
  roomChoices,
  type FilterChoice,
  type FilterId,
} from './planningFilter';

export const text = {
  close: ' Fermer ',
  clubs: 'Clubs',
  coach: 'Coach',
  classes: 'Cours',
  rooms: 'Salles',
};

type Tab = 'clubs' | 'coach' | 'classes' | 'rooms';
const tabs: Tab[] = ['clubs', 'coach', 'classes', 'rooms'];
const tabLabels: Record<Tab, string> = {
  clubs: text.clubs,
  coach: text.coach,
  classes: text.classes,
  rooms: text.rooms,
};

type Setter = (selection: FilterId[]) => void;

export type PlanningFilterModalProps = {
  modalVisible: boolean;
  onVisibilityChange: (visible: boolean) => void;
  selectedClub: FilterId[];
  onClubsSelected: Setter;
  selectedCoachs: FilterId[];
  onCoachsSelected: Setter;
  selectedClasses: FilterId[];
  onClassesSelected: Setter;
  selectedRooms: FilterId[];
  onRoomsSelected: Setter;
};

type Choices = { coachs: FilterChoice[]; classes: FilterChoice[]; rooms: FilterChoice[] };
const noChoices: Choices = { coachs: [], classes: [], rooms: [] };

function idsOf(clubs: Athlete['clubs'] | undefined): FilterId[] {
  if (!Array.isArray(clubs)) return [];
  return clubs
    .map((club) => (club && typeof club === 'object' ? (club as { id?: unknown }).id : undefined))
    .filter((id): id is FilterId => typeof id === 'string' || typeof id === 'number');
}

function Badge({ count, colour }: { count: number; colour: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

export function PlanningFilterModal({
  modalVisible,
  onVisibilityChange,
  selectedClub,
  onClubsSelected,
  selectedCoachs,
  onCoachsSelected,
  selectedClasses,
  onClassesSelected,
  selectedRooms,
  onRoomsSelected,
}: PlanningFilterModalProps) {
  const { themeColor } = useContextTheme();
  const [tab, setTab] = useState<Tab>('clubs');
  const [memberClubs, setMemberClubs] = useState<FilterChoice[]>([]);
  const [choices, setChoices] = useState<Choices>(noChoices);
  const clubsGate = useLatestGate();
  const choicesGate = useLatestGate();

  useEffect(() => {
    const isLatest = clubsGate.next();
    (async () => {
      const ids = idsOf(await getAthleteClubs().query);
      if (ids.length === 0) return [];
      const clubs: Club[] = await getClubs(ids.join(',')).query;
      return namedChoices(Array.isArray(clubs) ? clubs : []);
    })().then(
      (list) => {
        if (isLatest()) setMemberClubs(list);
      },
      () => {
        // The list stays empty: the member can still use the planning of the main club.
      },
    );
  }, [clubsGate]);

  // The choices follow the selected clubs (and the member's clubs, loaded once).
  const choicesKey = selectedClub.join(',') + '|' + memberClubs.map((club) => club.id).join(',');
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const noClub = selectedClub.length === 0;
  const fetching = !noClub && settledKey !== choicesKey;
  const [hadNoClub, setHadNoClub] = useState(noClub);
  if (hadNoClub !== noClub) {
    setHadNoClub(noClub);
    if (noClub) setChoices(noChoices);
  }

  useEffect(() => {
    const isLatest = choicesGate.next();
    if (selectedClub.length === 0) return;
    const clubId = selectedClub.join(',');
    Promise.all([getClasses({ clubId }), getCoach({ clubId }), getClubs(clubId).query]).then(
      ([classes, coachs, clubs]) => {
        if (!isLatest()) return;
        setChoices({
          classes: namedChoices(
            (Array.isArray(classes) ? classes : []).map((c) => (c ? { id: c.name, name: c.name } : c)),
          ),
          coachs: namedChoices(Array.isArray(coachs) ? coachs : []),
          rooms: roomChoices(Array.isArray(clubs) ? clubs : []),
        });
        setSettledKey(choicesKey);
      },
      () => {
        if (isLatest()) setSettledKey(choicesKey);
      },
    );
  }, [choicesGate, choicesKey, selectedClub]);

  const counts: Record<Tab, number> = {
    clubs: selectedClub.length,
    coach: selectedCoachs.length,
    classes: selectedClasses.length,
    rooms: selectedRooms.length,
  };

  const close = () => onVisibilityChange(!modalVisible);

  const list = (() => {
    switch (tab) {
      case 'clubs':
        return (
          <FilterSelectionList
            data={memberClubs}
            selectedItems={selectedClub}
            itemsSelectedLimit={clubsSelectionLimit}
            isFetching={fetching}
            onItemSelected={(selection) => {
              onCoachsSelected([]);
              onClassesSelected([]);
              onRoomsSelected([]);
              onClubsSelected(selection);
            }}
          />
        );
      case 'coach':
        return (
          <FilterSelectionList
            data={choices.coachs}
            selectedItems={selectedCoachs}
            isFetching={fetching}
            onItemSelected={onCoachsSelected}
          />
        );
      case 'classes':
        return (
          <FilterSelectionList
            data={choices.classes}
            selectedItems={selectedClasses}
            isFetching={fetching}
            onItemSelected={onClassesSelected}
          />
        );
      case 'rooms':
        return (
          <FilterSelectionList
            data={choices.rooms}
            selectedItems={selectedRooms}
            isFetching={fetching}
            onItemSelected={onRoomsSelected}
          />
        );
    }
  })();

  return (
    <Modal visible={modalVisible} animationType="slide" transparent={false} onRequestClose={close}>
      <View style={styles.page}>
        <View style={[styles.strip, { backgroundColor: themeColor.mainColor }]}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
            <Text style={{ color: themeColor.secondaryColor }}>{text.close}</Text>
            <Icon lib="FT" name="x" color={themeColor.secondaryColor} size={22} />
          </Pressable>
        </View>
        <SwitchSelector
          options={tabs.map((value) => ({
            value,
            label: tabLabels[value],
            customIcon: <Badge count={counts[value]} colour={themeColor.rational} />,
          }))}
          initial={tabs.indexOf(tab)}
          onPress={(value: string) => setTab(value as Tab)}
        />
        <View style={styles.list}>{list}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 12,
    paddingBottom: 8,
    paddingHorizontal: 10,
  },
  close: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  list: { flex: 1 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginRight: 6,
    // The ring keeps the badge readable on the chosen segment, which has the same colour.
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
