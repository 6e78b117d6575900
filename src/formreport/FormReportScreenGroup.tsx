/*
 * Registers three screens on the stack navigator the caller passes in: the report, the chart of
 * one measurement and the list of measurements. They share that navigator, so the list can open
 * the chart by route name.
 */
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { BiometricChartScreen } from './BiometricChartScreen';
import { FormReportScreen } from './FormReportScreen';
import { MeasureListScreen } from './MeasureListScreen';

/**
 * The three headers read the same, whichever measurement is charted.
 */
const text = {
  title: 'Bilan Forme',
};

export function FormReportScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <>
      <stack.Screen
        name={HomeRoute.FormReportScreen}
        component={FormReportScreen}
        options={{ title: text.title }}
      />
      <stack.Screen
        name={HomeRoute.BiometricChartScreen}
        component={BiometricChartScreen}
        options={{ title: text.title }}
      />
      <stack.Screen
        name={HomeRoute.MeasureListScreen}
        component={MeasureListScreen}
        options={{ title: text.title }}
      />
    </>
  );
}
