import { Image, StyleSheet } from 'react-native';

import { useContextTheme } from '@/ui/theme/ThemeProvider';

import PictureWorkoutDefault from './PictureWorkoutDefault';

/** A training card's picture filling its box: the record's own, else the drawn default in the club colour. */
export function CardPicture({ uri }: { uri: string | null }) {
  const { themeColor } = useContextTheme();
  return uri !== null ? (
    <Image source={{ uri }} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors />
  ) : (
    <PictureWorkoutDefault fill={themeColor.mainColor} style={styles.fill} />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
