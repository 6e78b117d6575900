import { useLayoutEffect } from 'react';

import { backButtonOptions } from '@/shell/navigation/backButtonOptions';
import { PendingScreen } from '@/shell/navigation/PendingScreen';
import type { CoreStackScreenProps } from '@/shell/navigation/routes';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

type Props = CoreStackScreenProps<'VideoPlayerScreen'>;

/**
 * Full-screen video player, above the tabs. The core stack hides every header, so the player
 * sets its own: the video's name in the club's colours, with the way back to its opener.
 */
export function VideoPlayerScreen({ navigation, route }: Props) {
  const { themeColor } = useContextTheme();
  const { name } = route.params.video;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...backButtonOptions,
      headerShown: true,
      title: name,
      headerStyle: { backgroundColor: themeColor.mainColor },
      headerTintColor: themeColor.secondaryColor,
      headerTitleStyle: { fontWeight: 'bold' },
      headerTitleAlign: 'center',
      // The tabs below have no title of their own to show beside the arrow.
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, name, themeColor]);

  return <PendingScreen />;
}
