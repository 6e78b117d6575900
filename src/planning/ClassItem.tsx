/*
 * Draws one class as a row with its time, its name and a button for what the member can do with
 * it. `classItemAction` turns the item and the time format into an action: its lines label the
 * button, and its kind tells `press` whether to open a link, cancel or book. Booking and
 * cancelling share one busy mark, kept in a ref that stops a second tap and in a state that draws
 * the loader. Success ends with a call to reload; a failure or a declined confirmation just frees
 * the button.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateUtils } from '@/core/helpers/DateUtils';
import { HomeRoute, type HomeStackNavigation } from '@/shell/navigation/routes';
import { Button, Icon, Text } from '@/ui/components/BaseComponents';
import { ModalConfirm, type ModalConfirmHandle } from '@/ui/feedback/ModalConfirm';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { bookSeance, deleteBookingSeance } from './bookingEndpoints';
import { classItemAction } from './classItemAction';
import { LiveIcon } from './LiveIcon';
import type { Seance } from './seanceEndpoints';

export const text = {
  cancelTitle: 'Annulation',
  cancelQuestion: 'Confirmer l’annulation de la réservation ?',
};

const component = {
  chevronColor: '#999',
  liveIconHeight: 16,
};

/**
 * `T` needs no more than an `id`, so a caller gets its own session type back in `onSelect`. The
 * fields added to `item` feed the badge and the action.
 */
export type ClassItemProps<T extends Pick<Seance, 'id'> = Seance> = {
  starts: string;
  startsFormat?: string;
  name: string;
  extraInfo?: string;
  /**
   * Absent for a sample row, which may show a button but has nothing to book or cancel.
   */
  item?: T & Pick<Seance, 'isLive' | 'booking' | 'bookable'>;
  /**
   * Without it the row is disabled; the action button does not depend on it.
   */
  onSelect?: (item: T) => void;
  /**
   * Called after a booking or cancellation that succeeded, not after a refusal.
   */
  reloadDataCall?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * With 'plan', `starts` is display text such as '14:30' and must not reach the date formatter.
 * Otherwise it is a date: '2026-12-17T18:30:00+01:00' without a format goes through 'LT' and reads
 * '6:30 PM'.
 */
function shownTime(starts: string, startsFormat?: string): string {
  if (startsFormat === 'plan') return starts;
  return DateUtils.format(starts, startsFormat ?? 'LT');
}

function ClassItemRow<T extends Pick<Seance, 'id'> = Seance>({
  starts,
  startsFormat,
  name,
  extraInfo,
  item,
  onSelect,
  reloadDataCall = () => {},
  style,
}: ClassItemProps<T>) {
  const { themeColor } = useContextTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  const [busy, setBusy] = useState(false);
  // Set at the press itself: a second tap before the busy state is drawn must not send again.
  const busyNow = useRef(false);
  // `cancel` opens the dialog at the end of the row through this handle and awaits the member's
  // choice.
  const confirmRef = useRef<ModalConfirmHandle>(null);
  // Worked out at each drawing and stored nowhere, so the button changes as soon as a reload
  // brings a new item.
  const action = classItemAction(item, startsFormat);

  // The ref counts at once, the state from the next drawing. Each path that starts busy must reach
  // `endBusy`, or the ref stays true and the button ignores further presses.
  const startBusy = () => {
    busyNow.current = true;
    setBusy(true);
  };
  const endBusy = () => {
    busyNow.current = false;
    setBusy(false);
  };

  const cancel = async (seance: Seance) => {
    startBusy();
    try {
      // Declining rejects the promise, so the `catch` below is the member's "no" and ends before
      // anything is sent.
      await confirmRef.current?.displayConfirm(text.cancelTitle, text.cancelQuestion);
    } catch {
      endBusy();
      return;
    }
    try {
      await deleteBookingSeance(seance);
    } catch {
      // The member has already been told.
      endBusy();
      return;
    }
    // Freed before the reload, which is not awaited, so the button does not stay busy while the
    // caller reads its data again.
    endBusy();
    reloadDataCall();
  };

  // `waiting` is false to book a place and true to join the waiting list. A refusal, such as for a
  // past class, arrives as a rejection and skips the reload.
  const book = async (seance: Seance, waiting: boolean) => {
    startBusy();
    try {
      await bookSeance(seance, waiting);
    } catch {
      endBusy();
      return;
    }
    endBusy();
    reloadDataCall();
  };

  const press = () => {
    // Reads the ref because this closure holds the `busy` of its own drawing, still false for a
    // second tap in the same frame.
    if (busyNow.current) return;
    switch (action.kind) {
      case 'externalLink':
        navigation.navigate(HomeRoute.webviewScreen, { url: action.url });
        return;
      case 'cancel':
        if (item) void cancel(item as Seance);
        return;
      case 'book':
        if (item) void book(item as Seance, action.waiting);
        return;
      default:
        return;
    }
  };

  const accent = { color: themeColor.rationalTextOnWhite };
  // The row's own button lies under its content, so the action button is its sibling, never inside it.
  return (
    <View testID="seance-card" style={[styles.row, style]}>
      <Pressable
        testID="seance-row"
        accessibilityRole="button"
        accessibilityLabel={name}
        disabled={!onSelect}
        onPress={onSelect && item ? () => onSelect(item) : undefined}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.info} pointerEvents="none">
        <View style={styles.timeLine}>
          <Text style={[styles.time, accent]}>{shownTime(starts, startsFormat)}</Text>
          {item?.isLive === true ? (
            <LiveIcon height={component.liveIconHeight} width={component.liveIconHeight * (116 / 54)} />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      {extraInfo ? (
        <Text style={[styles.extraInfo, accent]} pointerEvents="none">
          {extraInfo}
        </Text>
      ) : null}
      {action.lines.length > 0 ? (
        <Button
          onPress={press}
          isLoading={busy}
          isDisabled={action.kind === 'full'}
          style={styles.button}
          accessibilityLabel={action.lines.join(' ')}
        >
          <Text style={[styles.buttonLabel, accent]}>{action.lines.join('\n')}</Text>
        </Button>
      ) : null}
      <View pointerEvents="none">
        <Icon lib="FT" name="chevron-right" color={component.chevronColor} size={22} />
      </View>
      <ModalConfirm ref={confirmRef} />
    </View>
  );
}

// A long list draws its rows again at each new batch: a row whose session and actions are the same
// is left as it stands.
export const ClassItem = memo(ClassItemRow) as typeof ClassItemRow;

/**
 * `info` takes the width that the button and the chevron leave, so a long name is cut short
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 10,
    paddingLeft: 15,
    paddingRight: 8,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  info: { flex: 1, alignItems: 'flex-start' },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontWeight: 'bold', fontSize: 16 },
  name: { fontSize: 16, textAlign: 'left' },
  extraInfo: { fontWeight: 'bold', fontSize: 14, marginHorizontal: 6 },
  button: { minWidth: 100, height: 42, marginHorizontal: 6 },
  buttonLabel: { fontSize: 13, lineHeight: 16, paddingHorizontal: 10 },
});
