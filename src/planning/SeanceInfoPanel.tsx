/*
 * Lays out the facts of one session as icon lines and two metric circles, with buttons below for
 * inviting a friend and adding the session to the calendar. Each button hands its flow to
 * PanelButton, which blocks repeated presses, shows its own busy state and reports the same state
 * to the parent through setLoading. The invitation is offered only when the session's provider
 * name equals ownBookingSystem, while the calendar button is always there.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateUtils } from '@/core/helpers/DateUtils';
import { capitalizeAllWords } from '@/core/helpers/stringUtils';
import { inviteFriend } from '@/invite/inviteFriend';
import { Button } from '@/ui/components/Button';
import { Icon, type IconLib } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { greyText } from '@/ui/theme/constants';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { MetricCircle } from '@/ui/widgets/MetricCircle';

import { addCalendarEvent, seanceCalendarEvent } from './addCalendarEvent';
import { seancePart, type Seance } from './seanceEndpoints';

export const text = {
  invite: 'Inviter un(e) ami(e)',
  addToCalendar: 'Ajouter au calendrier',
  calories: 'Calories',
  intensity: 'Intensité',
  minutes: 'min',
};

/**
 * ownBookingSystem is compared with the provider name by strict equality, so a difference in case
 * alone hides the invite button.
 */
const component = { infoIconSize: 18, buttonIconSize: 20, ownBookingSystem: 'fentara' };

export type SeanceInfoPanelProps = {
  seance: Seance;
  /**
   * Called with true when a button's flow starts and with false once it has ended, whether it
   * succeeded or failed.
   */
  setLoading: (loading: boolean) => void;
};

/** "18:30 - 45min": the start and the length in minutes, written without rounding. */
function timeLine(seance: Seance): string {
  // LT is the short time format of the current locale.
  const start = capitalizeAllWords(DateUtils.format(seance.starts, 'LT'));
  // Without an end there is no length to work out, so the line holds the start alone.
  if (typeof seance.ends !== 'string') return start;
  // The third argument keeps fractions: 18:30:00 to 19:15:00 gives 45, and 18:30:00 to 19:15:30
  // gives 45.5.
  const minutes = DateUtils.date(seance.ends).diff(DateUtils.date(seance.starts), 'minute', true);
  // An end that cannot be read as a date gives NaN, and the line falls back to the start alone.
  return Number.isFinite(minutes) ? `${start} - ${minutes}${text.minutes}` : start;
}

/**
 * The icon and its row are drawn even when the value is missing, so the four lines keep their
 * places from one session to the next.
 */
function InfoLine({ lib, name, value }: { lib: IconLib; name: string; value?: string | null }) {
  return (
    <View style={styles.infoLine}>
      <Icon lib={lib} name={name} size={component.infoIconSize} color={greyText} style={styles.infoIcon} />
      <Text style={styles.infoText}>{value ?? ''}</Text>
    </View>
  );
}

/** A white button with a glyph; busy from its press until its flow ends, one flow at a time. */
function PanelButton({
  title,
  lib,
  icon,
  run,
  setLoading,
}: {
  title: string;
  lib: IconLib;
  icon: string;
  /**
   * Has to settle at some point: the busy marks and the lock are cleared only then.
   */
  run: () => Promise<void>;
  setLoading: (loading: boolean) => void;
}) {
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes with the next render; a second tap arriving before
  // that render would still see busy as false.
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    setBusy(true);
    try {
      await run();
    } finally {
      // Runs after a rejection too, so a failed flow leaves the button usable and the parent's
      // loader lowered.
      running.current = false;
      setBusy(false);
      setLoading(false);
    }
  };
  // The label is given explicitly because the visible title is nested among the button's children.
  return (
    <Button onPress={() => void press()} isLoading={busy} style={styles.button} accessibilityLabel={title}>
      <View style={styles.buttonContent}>
        <Icon lib={lib} name={icon} size={component.buttonIconSize} themeColor="rational" />
        <Text style={styles.buttonText} themeColor="rational">
          {title}
        </Text>
      </View>
    </Button>
  );
}

/** The session's date, time and length, room, club and coach, its two figures and two buttons. */
export function SeanceInfoPanel({ seance, setLoading }: SeanceInfoPanelProps) {
  const { themeColor } = useContextTheme();
  const description = seancePart(seance.description);
  // Decides whether the invite button exists at all; without it, the calendar button takes the
  // full row.
  const invitable = seancePart(seance.provider).name === component.ownBookingSystem;

  return (
    <View style={styles.panel}>
      <View style={[styles.bar, { backgroundColor: themeColor.mainColor }]} />
      <View style={styles.body}>
        <Text style={styles.date}>{capitalizeAllWords(DateUtils.format(seance.starts, 'dddd DD MMMM'))}</Text>
        <View style={styles.infoRow}>
          <View style={styles.infoLines}>
            <InfoLine lib="FA5" name="clock" value={timeLine(seance)} />
            <InfoLine lib="MI" name="location-on" value={seancePart(seance.room).name} />
            <InfoLine lib="ET" name="sports-club" value={seancePart(seance.club).name} />
            <InfoLine lib="MI" name="person-pin" value={seance.coach} />
          </View>
          <View style={styles.circles}>
            <MetricCircle value={description.calories} unit={text.calories} />
            <MetricCircle value={description.intensity} unit={text.intensity} />
          </View>
        </View>
        <View style={styles.buttons}>
          {invitable ? (
            <PanelButton
              title={text.invite}
              lib="FA5"
              icon="address-book"
              setLoading={setLoading}
              run={() => inviteFriend({ seance })}
            />
          ) : null}
          <PanelButton
            title={text.addToCalendar}
            lib="MCI"
            icon="calendar-plus"
            setLoading={setLoading}
            run={() => addCalendarEvent(seanceCalendarEvent(seance))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar sets only a width, and the row layout stretches it to the height of the panel.
 * flexShrink lets a long room or club name wrap instead of pushing past the circles, and flex: 1
 * on the buttons splits their row evenly.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 12,
    borderBottomColor: '#e6e6e6',
  },
  bar: { width: 6 },
  body: { flex: 1, padding: 12 },
  date: { fontWeight: 'bold', textAlign: 'left', marginBottom: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoLines: { flex: 1 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  infoIcon: { width: 26, textAlign: 'center' },
  infoText: { fontSize: 16, textAlign: 'left', color: greyText, flexShrink: 1 },
  circles: { gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12, gap: 8 },
  button: { flex: 1, height: 40, paddingHorizontal: 6 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttonText: { fontSize: 14 },
});
