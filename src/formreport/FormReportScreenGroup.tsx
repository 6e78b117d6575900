import type { ScreenGroupStack } from '@/home/screenGroup';
import { PendingScreen } from '@/home/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';

const text = {
  title: 'Bilan Forme',
};

export function FormReportScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <>
      <stack.Screen
        name={HomeRoute.FormReportScreen}
        component={PendingScreen}
        options={{ title: text.title }}
      />
      <stack.Screen
        name={HomeRoute.BiometricChartScreen}
        component={PendingScreen}
        options={{ title: text.title }}
      />
      <stack.Screen
        name={HomeRoute.MeasureListScreen}
        component={PendingScreen}
        options={{ title: text.title }}
      />
    </>
  );
}
