/*
 * Registers the invitation route, with its French title, in the stack it is given, and draws the
 * pending screen for it.
 */
import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

const text = {
  title: 'Inviter un ami',
};

// Stands for the invitation screen until it lands.
export function InviteScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <stack.Screen name={HomeRoute.InviteScreen} component={PendingScreen} options={{ title: text.title }} />
  );
}
