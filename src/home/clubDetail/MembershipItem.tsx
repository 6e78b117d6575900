/*
 * Draws one price as a white card, with the caller's style applied last so that it can override
 * the card's own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

/**
 * The detail is unknown because the server's value is not checked; anything but a string, such as
 * null or a number, leaves the name alone.
 */
export type MembershipItemProps = { name: string; detail?: unknown; style?: StyleProp<ViewStyle> };

/** One price of the club: its name and, under it, its conditions. */
export function MembershipItem({ name, detail, style }: MembershipItemProps) {
  return (
    <View style={[styles.card, style]}>
      <Text themeColor="rational" style={styles.name}>
        {name}
      </Text>
      {typeof detail === 'string' ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, marginHorizontal: 10, marginTop: 10 },
  name: { fontWeight: 'bold', textAlign: 'left' },
  detail: { textAlign: 'left', fontSize: 16, marginTop: 5 },
});
