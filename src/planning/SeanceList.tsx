/*
 * Lists a day's sessions under one booking button per club that has outside links. Pressing such a
 * button turns the club's links into picker options and opens the picker, and a choice passes its
 * address to onOpenUrl. The loading flag, the failed flag and the number of sessions together
 * decide whether the empty-day picture, the failure message or neither appears. The rows come from
 * useSeanceRow, which receives onSelect and reloadDataCall.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Text } from '@/ui/components/BaseComponents';
import { ModalMultiPicker } from '@/ui/feedback/ModalMultiPicker';
import { greyText } from '@/ui/theme/constants';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { VirtualList } from '@/ui/widgets/VirtualList';

import { EmptySeanceList } from './EmptySeanceList';
import type { Seance } from './seanceEndpoints';
import { useSeanceRow } from './useSeanceRow';

export const text = {
  booking: 'Réservation',
  empty: 'Aucune activité aujourd’hui',
  failed: 'Une erreur est survenue.',
  retry: 'Choisissez à nouveau le jour, ou tirez la liste vers le bas, pour réessayer.',
};

/**
 * Both fields may be missing: without a title the option has an empty label, and without a link
 * choosing it does nothing.
 */
export type ClubExternalLink = { title?: string; link?: string };

/** One club's outside booking links, tagged with the club. */
export type ClubLinks = { clubId: string | number; clubName?: string; externalLinks: ClubExternalLink[] };

export type SeanceListProps = {
  data: Seance[];
  onSelect?: (seance: Seance) => void;
  onOpenUrl?: (url: string) => void;
  loading?: boolean;
  /**
   * A club with an empty link list may be passed; it simply gets no button.
   */
  externalLinks?: ClubLinks[];
  isMultiClub?: boolean;
  reloadDataCall?: () => void;
  /** The latest load failed: said in place of the empty day, or above the sessions kept. */
  failed?: boolean;
  /** Pulling the list down asks again. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
};

type PickerOption = { id: string | number; label: string; onPress: () => void };

/**
 * Ids have to differ within the list, since two equal keys would make React confuse their rows.
 * Defined outside the component, the function stays the same from one render to the next.
 */
function keyOf(seance: Seance) {
  return String(seance.id);
}

export function SeanceList({
  data,
  onSelect,
  onOpenUrl = () => {},
  loading = false,
  externalLinks = [],
  isMultiClub = false,
  reloadDataCall,
  failed = false,
  onRefresh,
  style,
}: SeanceListProps) {
  const { themeColor } = useContextTheme();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerOptions, setPickerOptions] = useState<PickerOption[]>([]);

  // The options are built at the press, so an open picker keeps the links and the onOpenUrl of
  // that moment. The index is enough as an id because the options of one club replace those of the
  // previous one.
  const openClubLinks = (club: ClubLinks) => {
    setPickerOptions(
      club.externalLinks.map((link, index) => ({
        id: index,
        label: link.title ?? '',
        onPress: () => {
          if (typeof link.link === 'string') onOpenUrl(link.link);
        },
      })),
    );
    setPickerVisible(true);
  };

  // With the same onSelect and the same session objects, drawing the list again leaves its rows
  // alone; a new callback on each parent render would risk losing that.
  const renderItem = useSeanceRow(onSelect, reloadDataCall);

  // One element for two places: in the header when sessions are kept, in the empty slot when there
  // are none. The test on data.length keeps it from showing twice.
  const failure = (
    <View style={styles.failure} role="alert">
      <Text style={styles.failureText}>{text.failed}</Text>
      <Text style={styles.retry}>{text.retry}</Text>
    </View>
  );

  // With several clubs the name tells the buttons apart, as in "Réservation(Lille)"; with one club
  // the bare word is enough.
  const header = (
    <View>
      {externalLinks
        .filter((club) => club.externalLinks.length > 0)
        .map((club) => (
          <Button
            key={String(club.clubId)}
            filledStyle
            onPress={() => openClubLinks(club)}
            style={styles.clubButton}
            title={isMultiClub ? `${text.booking}(${club.clubName ?? ''})` : text.booking}
            textStyle={[styles.clubButtonText, { color: themeColor.secondaryText }]}
          />
        ))}
      {failed && !loading && data.length > 0 ? failure : null}
    </View>
  );

  // A failed load is not an empty day: no empty-day picture then.
  let empty: ReactElement | null = null;
  // While loading, the slot stays empty, so a day is not called empty before its answer has come.
  // After a failure with 0 sessions the message stands here; with 3 sessions it stands above them.
  if (!loading) {
    empty = failed ? failure : <EmptySeanceList label={text.empty} pictureStyle={styles.emptyPicture} />;
  }

  // refreshing is a constant false, so the progress of a reload is not shown through the list's
  // pull indicator.
  return (
    <View style={[styles.container, style]}>
      <VirtualList
        testID="seance-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={onRefresh}
      />
      <ModalMultiPicker
        visible={pickerVisible}
        setVisible={setPickerVisible}
        title={text.booking}
        options={pickerOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 20 },
  clubButton: { alignSelf: 'stretch', marginHorizontal: 10, marginTop: 8, borderRadius: 8 },
  clubButtonText: { fontWeight: 'bold' },
  emptyPicture: { width: 200, height: 166 },
  failure: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 20, gap: 8 },
  failureText: { fontWeight: 'bold' },
  retry: { color: greyText, textAlign: 'center' },
});
