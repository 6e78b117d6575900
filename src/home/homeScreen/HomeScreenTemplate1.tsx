/*
 * Draws a home page as one scrolling column: club banner, planning bookings, workout widget and
 * invite button. The header hook works through the navigation it is given and hands back the menu,
 * which is drawn beside the scroll view so that it does not scroll with the page.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PlanningBookingSection } from '@/planning/outside/PlanningBookingSection';
import { WorkoutWidget } from '@/training/WorkoutWidget';

import { ClubBanner } from '../clubBanner/ClubBanner';
import type { HomeScreenNavigation } from './homeNavigation';
import { InviteButton } from './InviteButton';
import { useHomeHeader } from './useHomeHeader';

const component = {
  workoutWidgetTileHeight: 160,
};

/** The other home page: no live banner, body parts or videos; tall workout tiles. */
export function HomeScreenTemplate1({ navigation }: { navigation: HomeScreenNavigation }) {
  // The returned menu must be drawn below; otherwise the header button would change a state that
  // nothing shows.
  const menu = useHomeHeader(navigation);

  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
        <ClubBanner style={styles.banner} />
        <PlanningBookingSection />
        <WorkoutWidget tileHeight={component.workoutWidgetTileHeight} />
        <InviteButton navigation={navigation} />
      </ScrollView>
      {menu}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { paddingBottom: 20 },
  banner: { height: 180 },
});
