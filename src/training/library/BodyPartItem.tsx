import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

export type BodyPartChoice = { muscleKey: number; label: string };

export type BodyPartItemProps = BodyPartChoice & {
  Picture: ComponentType<SvgProps>;
  onPress: (choice: BodyPartChoice) => void;
};

const component = {
  pictureWidth: 100,
  pictureHeight: 70,
};

/** One body part in the library: its picture, its name and a chevron. */
export function BodyPartItem({ muscleKey, label, Picture, onPress }: BodyPartItemProps) {
  const { themeColor } = useContextTheme();
  const fill = themeColor.rationalBackground;
  // The panel stack draws its panels again at each move: sixteen pictures of some forty shapes each
  // were most of that work, and they change only with the colour.
  const picture = useMemo(() => <Picture fill={fill} width="100%" height="100%" />, [Picture, fill]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress({ muscleKey, label })}
      style={styles.card}
    >
      <View style={styles.picture}>{picture}</View>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <Icon name="chevron-right" lib="FT" style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 6,
    overflow: 'hidden',
  },
  picture: { width: component.pictureWidth, height: component.pictureHeight, backgroundColor: 'lightgrey' },
  label: { flex: 1, marginHorizontal: 10, fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
  chevron: { marginRight: 5 },
});
