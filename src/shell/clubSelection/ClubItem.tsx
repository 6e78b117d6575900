/*
 * Draws one club as a pressable row: its icon or an empty disc, its name, and its distance when
 * that is a finite number. The distance text comes from clubDistanceText, which takes the
 * separator as an argument, so only the component reads the device's setting. What a press does is
 * left to the caller's handler.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getNumberFormatDecimalSeparator } from '@/core/helpers/localeUtils';
import { Icon, Text } from '@/ui/components/BaseComponents';
import { greyText } from '@/ui/theme/constants';

export const text = {
  clubDistance1: 'À ',
  clubDistance2m: ' m',
  clubDistance2km: ' km',
};

export const component = { mInKm: 1000 };

/** "À 999 m", "À 1,50 km" (with the device's decimal separator). */
export function clubDistanceText(metres: number, decimalSeparator: string): string {
  // Exactly 1000 m already reads as kilometres; below that the number is printed as it is given.
  if (metres >= component.mInKm) {
    // toFixed writes a point whatever the locale, so it is swapped afterwards: 1500 / 1000 gives
    // '1.50', then '1,50'.
    const km = (metres / component.mInKm).toFixed(2).replace('.', decimalSeparator);
    return text.clubDistance1 + km + text.clubDistance2km;
  }
  return text.clubDistance1 + metres + text.clubDistance2m;
}

export type ClubItemProps = {
  name: string;
  appIcon?: string | null;
  geoDistance?: number;
  onSelect?: unknown;
  style?: StyleProp<ViewStyle>;
};

export function ClubItem({ name, appIcon, geoDistance, onSelect = () => undefined, style }: ClubItemProps) {
  // Leaving onSelect out keeps the row enabled with a handler that does nothing; a value that is
  // not a function, such as null, disables it.
  const pressable = typeof onSelect === 'function';
  // Zero counts as a distance and shows 'À 0 m'; undefined, NaN and Infinity show none.
  const showDistance = typeof geoDistance === 'number' && Number.isFinite(geoDistance);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={!pressable}
      onPress={pressable ? () => (onSelect as () => void)() : undefined}
      style={[styles.row, style]}
    >
      {appIcon ? <Image source={{ uri: appIcon }} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {showDistance ? (
          <Text style={styles.distance}>
            {clubDistanceText(geoDistance, getNumberFormatDecimalSeparator())}
          </Text>
        ) : null}
      </View>
      <Icon lib="FT" name="chevron-right" size={22} color={greyText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  icon: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#eee', marginRight: 12 },
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  distance: { fontSize: 14, color: greyText, textAlign: 'left' },
});
