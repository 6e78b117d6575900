import { StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { ContextTimeChart } from '@/ui/charts/ContextTimeChart';
import { DataChartProvider } from '@/ui/charts/DataChartProvider';
import { Screen } from '@/ui/components/Screen';
import { Separator } from '@/ui/components/Separator';
import { useContextKeyboard } from '@/ui/keyboard/KeyboardProvider';

import { BiometricDataPanel } from './BiometricDataPanel';

/** One biometric series of the main club on the zoomable chart, with its point actions under it. */
export function BiometricChartScreen({ route }: HomeStackScreenProps<'BiometricChartScreen'>) {
  const { isKeyboardShown } = useContextKeyboard();
  return (
    <Screen style={styles.screen}>
      <DataChartProvider>
        {/* While the member types a value, the editor keeps the room. */}
        {isKeyboardShown ? null : (
          <>
            <View style={styles.chart}>
              <ContextTimeChart />
            </View>
            <Separator />
          </>
        )}
        <BiometricDataPanel type={route.params.type} />
      </DataChartProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  chart: { flex: 1 },
});
