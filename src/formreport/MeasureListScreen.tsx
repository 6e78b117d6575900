/*
 * Lists the body measurements and sends a press on one to its chart. The rows come from the shared
 * type table, filtered once when the module loads, so a render only maps them; the chosen type
 * travels as the chart's route parameter.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HomeRoute, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { Screen } from '@/ui/components/Screen';

import { biometricsTypes } from './biometricTypes';
import { MeasureListItem } from './MeasureListItem';
import type { MeasureType } from './measurePictures';

/**
 * The compiler takes this predicate at its word: a new name with this prefix also needs an entry
 * in `measurePictures`, or its row has no picture to render.
 */
const isMeasure = (name: string): name is MeasureType => name.startsWith('TYPE_MEASURE_');

// Once, in the type table's order.
const measureTypes: readonly MeasureType[] = biometricsTypes.map((entry) => entry.name).filter(isMeasure);

/** The eight body measurements, each opening its chart. */
export function MeasureListScreen({ navigation }: HomeStackScreenProps<'MeasureListScreen'>) {
  return (
    <Screen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {measureTypes.map((type) => (
          <MeasureListItem
            key={type}
            type={type}
            onPress={(chosen) => navigation.navigate(HomeRoute.BiometricChartScreen, { type: chosen })}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  list: { alignItems: 'stretch', paddingVertical: 6 },
});
