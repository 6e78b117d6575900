import { StatusBar } from 'react-native';

import { useContextGeometry } from '@/core/state/GeometryProvider';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { isBlack } from '@/ui/theme/palette';

/** The system bar in the club's colour, hidden while a full-screen player asks for it. */
export function AppStatusBar() {
  const { themeColor } = useContextTheme();
  const { hideStatusBar } = useContextGeometry();
  return (
    <StatusBar
      backgroundColor={themeColor.mainColor}
      barStyle={isBlack(themeColor.secondaryColor) ? 'dark-content' : 'light-content'}
      hidden={hideStatusBar}
    />
  );
}
