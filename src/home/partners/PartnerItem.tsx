import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronCard } from '@/ui/widgets/ChevronCard';

export type PartnerItemProps = {
  name: string;
  /** The picture's address. */
  icon: unknown;
  onSelect?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A partner's card in the list: its picture, its name and the way to its detail. */
export function PartnerItem({ name, icon, onSelect = () => {}, style }: PartnerItemProps) {
  const picture =
    typeof icon === 'string' && icon !== '' ? (
      <Image source={{ uri: icon }} style={styles.picture} resizeMode="cover" />
    ) : (
      <View style={styles.picture} />
    );
  return <ChevronCard leading={picture} label={name} onPress={onSelect} style={style} />;
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 60, borderRadius: 6 },
});
