import { useCallback, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useClub } from '@/core/endpoints/useClub';
import { useContextSession } from '@/core/state/SessionProvider';
import { Icon } from '@/ui/components/Icon';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import type { HomeScreenNavigation } from './homeNavigation';
import { HomeMenu } from './HomeMenu';

export const text = {
  information: 'Plus d’infos',
};

/**
 * The home's header: the main club's name as title once it is known (until then, and when it
 * cannot be read, the title stays as it was), and the button that shows the menu. Returns the
 * menu, for the page to draw.
 */
export function useHomeHeader(navigation: HomeScreenNavigation): ReactElement {
  const [menuShown, setMenuShown] = useState(false);
  const showMenu = useCallback(() => setMenuShown(true), []);
  const { mainClubId } = useContextSession();
  const { themeColor } = useContextTheme();
  const { value: club } = useClub(mainClubId);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text.information}
          testID="home-menu-open"
          onPress={showMenu}
          style={styles.headerButton}
        >
          <Icon lib="MCI" name="information-outline" color={themeColor.secondaryColor} />
        </Pressable>
      ),
    });
  }, [navigation, showMenu, themeColor.secondaryColor]);

  const name = club?.name;
  useEffect(() => {
    if (typeof name === 'string') navigation.setOptions({ title: name });
  }, [name, navigation]);

  return <HomeMenu navigation={navigation} visible={menuShown} setVisible={setMenuShown} />;
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 8 },
});
