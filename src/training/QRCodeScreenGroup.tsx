/*
 * Registers the QR code route on the stack it is given, drawn by PendingScreen, with its title in
 * the header.
 */
import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

const text = {
  title: 'Lecteur de QRCode',
};

export function QRCodeScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <stack.Screen name={HomeRoute.QRCodeScreen} component={PendingScreen} options={{ title: text.title }} />
  );
}
