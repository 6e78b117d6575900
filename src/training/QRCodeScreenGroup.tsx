import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { QRCodeScreen } from './qrcode/QRCodeScreen';

const text = {
  title: 'Lecteur de QRCode',
};

export function QRCodeScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    // The reader and its camera load when the screen is first opened.
    <stack.Screen
      name={HomeRoute.QRCodeScreen}
      getComponent={() => QRCodeScreen}
      options={{ title: text.title }}
    />
  );
}
