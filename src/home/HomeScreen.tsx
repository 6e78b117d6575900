import { StyleSheet, View } from 'react-native';

import { HomeRoute, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Screen } from '@/ui/components/Screen';

const text = {
  planning: 'Planning',
  bookings: 'Réservations',
};

type Props = HomeStackScreenProps<'HomeScreen'>;

/** First screen of the home tab, until the club's home templates land: the ways to the planning and the bookings. */
export function HomeScreen({ navigation }: Props) {
  return (
    <Screen>
      <View style={styles.entries}>
        <Button
          title={text.planning}
          filledStyle
          onPress={() => navigation.navigate(HomeRoute.PlanningScreen)}
        />
        <Button
          title={text.bookings}
          filledStyle
          style={styles.entry}
          onPress={() => navigation.navigate(HomeRoute.BookingScreen)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  entries: { padding: 20 },
  entry: { marginTop: 12 },
});
