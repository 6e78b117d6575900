/*
 * Draws one row of the measurement list. The measurement type is the key for both lookups, the
 * picture and the label, and is handed back to the caller on a press, so the row knows nothing of
 * navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { textClientBiometric } from './biometricTypes';
import { measurePictures, type MeasureType } from './measurePictures';

export type MeasureListItemProps = {
  type: MeasureType;
  /**
   * Without a handler the row still renders and a press does nothing.
   */
  onPress?: (type: MeasureType) => void;
};

/** One body measurement: its picture, its label and a chevron, pressed as one. */
export function MeasureListItem({ type, onPress = () => {} }: MeasureListItemProps) {
  const { themeColor } = useContextTheme();
  // Capitalised because JSX takes a lower-case tag for a host element, not for a variable holding
  // a component.
  const Picture = measurePictures[type];
  const label = textClientBiometric[type];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(type)}
      style={styles.row}
    >
      <View style={styles.picture}>
        <Picture width="100%" height="100%" fill={themeColor.rationalBackground} />
      </View>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <Icon lib="FT" name="chevron-right" />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the row's rounded corners, and the label's `flex: 1`
 * takes the width left over, keeping the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingRight: 10,
    overflow: 'hidden',
  },
  picture: { width: 80, height: 50 },
  label: { flex: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'left', marginHorizontal: 12 },
});
