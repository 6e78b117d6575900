/*
 * Shows a full-screen modal where the member narrows the planning by clubs, coaches, classes and
 * rooms, with a tab per kind. It keeps no draft: a selection builds a complete new filter and
 * hands it to `onChange`, and the lists and badge counts follow when the parent passes that filter
 * back. The open tab is the sole state held here. The chosen clubs are also an input of
 * `useFilterChoices`, which supplies the choices of the other three tabs.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/components/BaseComponents';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { SwitchSelector } from '@/ui/widgets/SwitchSelector';

import { FilterSelectionList } from './FilterSelectionList';
import { clubsSelectionLimit, type PlanningFilter } from './planningFilter';
import { useFilterChoices, useMemberClubChoices } from './useFilterChoices';

export const text = {
  title: 'Filtres du planning',
  close: ' Fermer ',
  closeName: 'Fermer',
  clubs: 'Clubs',
  coach: 'Coach',
  classes: 'Cours',
  rooms: 'Salles',
};

/**
 * The key `coach` differs from the filter's field `coachs`, so a tab cannot index the filter;
 * `counts` and the switch map them by hand.
 */
type Tab = 'clubs' | 'coach' | 'classes' | 'rooms';
const tabs: Tab[] = ['clubs', 'coach', 'classes', 'rooms'];
const tabLabels: Record<Tab, string> = {
  clubs: text.clubs,
  coach: text.coach,
  classes: text.classes,
  rooms: text.rooms,
};

export type PlanningFilterModalProps = {
  modalVisible: boolean;
  onVisibilityChange: (visible: boolean) => void;
  /** The planning's filter; each change goes to `onChange` whole, at once. */
  filter: PlanningFilter;
  onChange: (filter: PlanningFilter) => void;
};

/**
 * A count of zero is drawn too. The minimum width equals the height, so a short number sits in a
 * circle and a longer one stretches it.
 */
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
  filter,
  onChange,
}: PlanningFilterModalProps) {
  const { themeColor } = useContextTheme();
  // Closing does not reset the tab, so while the parent keeps this component mounted, reopening
  // shows the tab last used.
  const [tab, setTab] = useState<Tab>('clubs');
  const memberClubs = useMemberClubChoices();
  // Runs whether or not the modal is visible. The one `fetching` flag serves the four lists, clubs
  // included.
  const { choices, fetching } = useFilterChoices(filter.clubs, memberClubs);

  const counts: Record<Tab, number> = {
    clubs: filter.clubs.length,
    coach: filter.coachs.length,
    classes: filter.classes.length,
    rooms: filter.rooms.length,
  };

  // Asks the parent to flip the visibility; the modal stays until `modalVisible` comes back false.
  // The close button and Android's back button, through `onRequestClose`, both end here.
  const close = () => onVisibilityChange(!modalVisible);

  // The cases return the same component without a key, so React keeps one list instance across
  // tabs and swaps its props. A new tab needs its own case, as there is no default.
  const list = (() => {
    switch (tab) {
      case 'clubs':
        return (
          <FilterSelectionList
            data={memberClubs}
            selectedItems={filter.clubs}
            itemsSelectedLimit={clubsSelectionLimit}
            isFetching={fetching}
            // Other clubs have other coaches, classes and rooms: those choices start again.
            onItemSelected={(clubs) => onChange({ clubs, coachs: [], classes: [], rooms: [] })}
          />
        );
      case 'coach':
        // The spread keeps the other three choices: picking a coach leaves the chosen clubs,
        // classes and rooms in place.
        return (
          <FilterSelectionList
            data={choices.coachs}
            selectedItems={filter.coachs}
            isFetching={fetching}
            onItemSelected={(coachs) => onChange({ ...filter, coachs })}
          />
        );
      case 'classes':
        return (
          <FilterSelectionList
            data={choices.classes}
            selectedItems={filter.classes}
            isFetching={fetching}
            onItemSelected={(classes) => onChange({ ...filter, classes })}
          />
        );
      case 'rooms':
        return (
          <FilterSelectionList
            data={choices.rooms}
            selectedItems={filter.rooms}
            isFetching={fetching}
            onItemSelected={(rooms) => onChange({ ...filter, rooms })}
          />
        );
    }
  })();

  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      transparent={false}
      onRequestClose={close}
      aria-label={text.title}
    >
      <View style={styles.page}>
        <View style={[styles.strip, { backgroundColor: themeColor.mainColor }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text.closeName}
            onPress={close}
            style={styles.close}
          >
            <Text style={{ color: themeColor.secondaryText }}>{text.close}</Text>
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
