/*
 * Draws two buttons that lead either to an outside booking page or to the app's own screens. The
 * session's main club starts two reads, the club for its provider and the member's client record
 * for its id. On a press these go, with the session's ids, to `BookingProviders`, whose answer
 * decides the route: an address opens the web page screen, nothing opens the app's own screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useClub } from '@/core/endpoints/useClub';
import { usePureClient } from '@/core/endpoints/usePureClient';
import { useContextSession } from '@/core/state/SessionProvider';
import { HomeRoute, type HomeStackNavigation } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { BookingProviders } from './BookingProviders';

export const text = {
  planning: 'Planning',
  booking: 'Réservations',
};

/**
 * The home's "Planning" and "Réservations": the club's outside booking system's pages when it has
 * one, else the app's own screens. Both wait for the club and the member's client record; when
 * either cannot be read they open the app's own screens.
 */
export function PlanningBookingSection() {
  const { mainClubId, athleteId } = useContextSession();
  const { themeColor } = useContextTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  const club = useClub(mainClubId);
  const client = usePureClient(mainClubId);
  // Either value missing gives no address, so a press before both are in would open the app's own
  // screen even for a club with an outside page.
  const loading = club.pending || client.pending;

  const provider = club.value?.provider;
  const clientId = client.value?.clientId;

  const openPlanning = () => {
    // The order matters: club, member, then client record. For "heitz" with club-12, 34 and 56 the
    // address ends in `clubId=club-12&athleteId=34&userId=56&device=android`.
    const url = BookingProviders.planningURL(provider, mainClubId, athleteId, clientId);
    if (typeof url === 'string') navigation.navigate(HomeRoute.webviewScreen, { url });
    else navigation.navigate(HomeRoute.PlanningScreen);
  };
  const openBookings = () => {
    const url = BookingProviders.bookingURL(provider, mainClubId, athleteId, clientId);
    if (typeof url === 'string') navigation.navigate(HomeRoute.webviewScreen, { url });
    else navigation.navigate(HomeRoute.BookingScreen);
  };

  // Called as a plain function, not used as a component: a component type created at each drawing
  // would make React remount the buttons every time.
  const entry = (label: string, glyph: string, onPress: () => void) => (
    <Button onPress={onPress} isLoading={loading} style={styles.button} accessibilityLabel={label}>
      <View style={styles.label}>
        <Icon lib="MCI" name={glyph} size={22} color={themeColor.rational} />
        <Text style={[styles.labelText, { color: themeColor.rationalTextOnWhite }]}>{label}</Text>
      </View>
    </Button>
  );

  return (
    <View style={styles.row}>
      {entry(text.planning, 'calendar', openPlanning)}
      {entry(text.booking, 'calendar-multiple-check', openBookings)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingVertical: 10 },
  button: { flex: 1, height: 50, borderRadius: 10 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelText: { fontSize: 16, fontWeight: 'bold' },
});
