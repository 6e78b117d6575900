import { PendingScreen } from '@/home/PendingScreen';

/** Full-screen video player, above the tabs. */
export function VideoPlayerScreen() {
  return <PendingScreen />;
}
