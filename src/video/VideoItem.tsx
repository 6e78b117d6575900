/*
 * Draws a video as a touchable row and leaves the press to the caller's onSelect. The duration
 * passes through durationText, and a null result drops the time from both the row and its
 * accessibility label. A missing or empty picture link leaves a grey square, so names stay aligned
 * from row to row.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';

import { durationText } from './durationText';

export type VideoItemProps = {
  name: string;
  pictureLink?: string | null;
  /** In seconds. */
  duration?: number | null;
  onSelect?: () => void;
  /**
   * Applied after the row's own style, so the caller's settings win where both define one.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands in for an omitted onSelect, which leaves the row enabled with a press that has no effect.
 * A default replaces undefined but not null, so a null given at run time reaches the typeof test
 * and disables the row.
 */
const doNothing = () => undefined;

/** One video row: its picture, its name, its duration, a chevron; the whole row is one touchable. */
export function VideoItem({ name, pictureLink, duration, onSelect = doNothing, style }: VideoItemProps) {
  const time = durationText(duration);
  const enabled = typeof onSelect === 'function';
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={enabled ? onSelect : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={time === null ? name : `${name} ${time}`}
    >
      {typeof pictureLink === 'string' && pictureLink !== '' ? (
        <Image source={{ uri: pictureLink }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {/* The space keeps the row's visible text, read as one, the same as its name. */}
      {time !== null ? <Text style={styles.duration}>{' ' + time}</Text> : null}
      <Icon lib="FT" name="chevron-right" size={24} color="#a2a2a2" style={styles.chevron} aria-hidden />
    </TouchableOpacity>
  );
}

/**
 * The name has the one flexible width: it takes what the 80-wide picture, the duration and the
 * chevron leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 4,
    overflow: 'hidden',
  },
  picture: { width: 80, height: 80, backgroundColor: '#e0e0e0' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, textAlign: 'left', marginHorizontal: 10 },
  duration: { fontSize: 15, textAlign: 'right' },
  chevron: { margin: 10 },
});
