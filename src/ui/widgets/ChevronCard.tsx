import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';

export type ChevronCardProps = {
  /** Drawn at the card's left. */
  leading: ReactNode;
  label: string;
  /** A palette key for the label's colour. */
  labelColor?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A pressable white card that leads somewhere: what it is about, its label in bold, a chevron. */
export function ChevronCard({ leading, label, labelColor, onPress, style }: ChevronCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.card, style]}>
      {leading}
      <Text themeColor={labelColor} style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Icon lib="FT" name="chevron-right" size={24} color="#a2a2a2" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 10,
    marginTop: 10,
  },
  label: { flex: 1, fontWeight: 'bold', textAlign: 'left', marginHorizontal: 15 },
});
