import { StyleSheet, View } from 'react-native';

import { HomeRoute, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Screen } from '@/ui/components/Screen';

const text = {
  planning: 'Planning',
};

type Props = HomeStackScreenProps<'HomeScreen'>;

/** First screen of the home tab, until the club's home templates land: the way to the planning. */
export function HomeScreen({ navigation }: Props) {
  return (
    <Screen>
      <View style={styles.entries}>
        <Button
          title={text.planning}
          filledStyle
          onPress={() => navigation.navigate(HomeRoute.PlanningScreen)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  entries: { padding: 20 },
});
