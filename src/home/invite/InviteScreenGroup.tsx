import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { InviteScreen } from './InviteScreen';

const text = {
  title: 'Inviter un ami',
};

export function InviteScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <stack.Screen name={HomeRoute.InviteScreen} component={InviteScreen} options={{ title: text.title }} />
  );
}
