import type { ScreenGroupStack } from '@/home/screenGroup';
import { PendingScreen } from '@/home/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';

const text = {
  title: 'Lecteur de QRCode',
};

export function QRCodeScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <stack.Screen name={HomeRoute.QRCodeScreen} component={PendingScreen} options={{ title: text.title }} />
  );
}
