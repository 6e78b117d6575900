import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';

export type PartnerItemProps = {
  name: string;
  /** The picture's address. */
  icon: unknown;
  onSelect?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A partner's card in the list: its picture, its name and the way to its detail. */
export function PartnerItem({ name, icon, onSelect = () => {}, style }: PartnerItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onSelect} style={[styles.card, style]}>
      {typeof icon === 'string' && icon !== '' ? (
        <Image source={{ uri: icon }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name}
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
  picture: { width: 60, height: 60, borderRadius: 6 },
  name: { flex: 1, fontWeight: 'bold', textAlign: 'left', marginHorizontal: 15 },
});
