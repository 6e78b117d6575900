import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { ChevronCard } from '@/ui/widgets/ChevronCard';

export type PartnerItemProps = {
  name: string;
  /** The picture's address. */
  icon: unknown;
  onSelect?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Up to two initials of the partner's name, from its words that start with a letter or a digit. */
export function partnerInitials(name: string): string {
  return name
    .split(/\s+/)
    .map((word) => /[\p{L}\p{N}]/u.exec(word)?.[0] ?? '')
    .filter((initial) => initial !== '')
    .slice(0, 2)
    .join('')
    .toLocaleUpperCase();
}

/** A partner's card in the list: its picture, its name and the way to its detail. */
export function PartnerItem({ name, icon, onSelect = () => {}, style }: PartnerItemProps) {
  const { themeColor } = useContextTheme();
  // A picture that cannot be shown (none given, or its address fails) gives way to the initials.
  const [failedIcon, setFailedIcon] = useState<unknown>(null);
  const shown = typeof icon === 'string' && icon !== '' && icon !== failedIcon;
  const picture = shown ? (
    <Image
      source={{ uri: icon }}
      style={styles.picture}
      resizeMode="cover"
      onError={() => setFailedIcon(icon)}
    />
  ) : (
    <View style={[styles.picture, styles.placeholder, { backgroundColor: themeColor.mainColor }]}>
      <Text style={[styles.initials, { color: themeColor.secondaryColor }]} aria-hidden>
        {partnerInitials(name)}
      </Text>
    </View>
  );
  return <ChevronCard leading={picture} label={name} onPress={onSelect} style={style} />;
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 60, borderRadius: 6 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 22, fontWeight: 'bold' },
});
