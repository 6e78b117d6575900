import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DateUtils } from '@/core/helpers/DateUtils';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

export type TimerLineProps = {
  title: string;
  /** The step's duration in seconds. */
  timer: number;
  /** The row of the running or next step. */
  isCurrentTimer: boolean;
  onPress: () => void;
};

/** One step of the step timer: its duration and name, the current one on the club colour. */
export function TimerLine({ title, timer, isCurrentTimer, onPress }: TimerLineProps) {
  const { themeColor } = useContextTheme();
  const accent = isCurrentTimer ? 'white' : themeColor.rationalBackground;
  const durationColour = isCurrentTimer
    ? themeColor.textOnRationalBackground
    : themeColor.rationalBackgroundText;
  const duration = DateUtils.secondsToTime(timer);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by what it shows (duration, then step); a button takes no selection, so the running
      // step is the current step (aria-current in a page, the selected state for a phone's reader).
      accessibilityLabel={`${duration} ${title}`}
      accessibilityState={{ selected: isCurrentTimer }}
      aria-current={isCurrentTimer ? 'step' : undefined}
      onPress={onPress}
      style={[styles.card, isCurrentTimer && { backgroundColor: themeColor.rationalBackground }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.duration, { color: durationColour }]} numberOfLines={1}>
          {/* The trailing blank, which a line's end does not show, keeps the two lines apart as words. */}
          {`${duration} `}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {/* The chevron only says the row opens: the name holds what the row shows. */}
      <Icon lib="FT" name="chevron-right" color={accent} aria-hidden />
    </TouchableOpacity>
  );
}

/**
 * The height is fixed, which is why both texts are held to one line; the texts take the free width
 * and leave the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 60,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 15,
    borderRadius: 5,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1 },
  duration: { fontSize: 20, fontWeight: 'bold', textAlign: 'left' },
  title: { fontSize: 10, fontWeight: 'bold', color: 'black', textAlign: 'left' },
});
