/*
 * Draws the filled button that takes the user from the home to the invite screen. It starts no
 * invitation itself: a press calls the navigation received as a prop, and the route opens without
 * parameters.
 */
import { StyleSheet, View } from 'react-native';

import { HomeRoute } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import type { HomeScreenNavigation } from './homeNavigation';

/**
 * The same text is the visible label and the accessibility name, so the two cannot drift apart.
 */
export const text = {
  friendButton: 'Inviter un ami',
};

export function InviteButton({ navigation }: { navigation: HomeScreenNavigation }) {
  const { themeColor } = useContextTheme();
  // Tints the icon alone; the label takes the theme's secondaryText instead.
  const tint = { color: themeColor.secondaryColor };
  return (
    <Button
      filledStyle
      accessibilityLabel={text.friendButton}
      onPress={() => navigation.navigate(HomeRoute.InviteScreen)}
      style={styles.button}
    >
      <View style={styles.label}>
        <Icon lib="FT" name="user-plus" size={20} style={tint} />
        <Text style={[styles.labelText, { color: themeColor.secondaryText }]}>{text.friendButton}</Text>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, marginHorizontal: 10, marginVertical: 10, borderRadius: 10 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  labelText: { fontSize: 16, fontWeight: 'bold' },
});
