import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { PendingScreen } from '@/home/PendingScreen';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

/** What an opener hands the player: a library video, or the club's live stream with `isLive`. */
export type VideoPlayerParams = {
  videoUri?: string | null;
  picture?: string | null;
  video?: { id?: string | number; name?: string; description?: string | null };
  videoLibrary?: unknown;
  isLive?: boolean;
};

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Full-screen video player, above the tabs. The core stack hides every header, so the player
 * sets its own: the video's name in the club's colours, with the way back to its opener.
 */
export function VideoPlayerScreen({ navigation, route }: Props) {
  const { themeColor } = useContextTheme();
  const name = (route.params as VideoPlayerParams | undefined)?.video?.name ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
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
