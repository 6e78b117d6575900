import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Text } from '@/ui/components/Text';

const emptyPicture = require('./images/empty_seance_list.png');

/** What a list of sessions shows when it has none: the empty-list picture above its bold text. */
export function EmptySeanceList({
  label,
  pictureStyle,
}: {
  label: string;
  pictureStyle: StyleProp<ImageStyle>;
}) {
  return (
    <View style={styles.empty}>
      <Image source={emptyPicture} style={[styles.picture, pictureStyle]} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40 },
  picture: { marginBottom: 16 },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
