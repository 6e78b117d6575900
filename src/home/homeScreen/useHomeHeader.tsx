import { useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useClub } from '@/core/endpoints/useClub';
import { useContextSession } from '@/core/state/SessionProvider';
import { Icon } from '@/ui/components/Icon';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import type { HomeScreenNavigation } from './homeNavigation';

export const text = {
  information: 'Plus d’infos',
};

/**
 * The home's header: the main club's name as title once it is known (until then, and when it
 * cannot be read, the title stays as it was), and the button that shows the menu.
 */
export function useHomeHeader(navigation: HomeScreenNavigation, showMenu: () => void): void {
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
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 8 },
});
