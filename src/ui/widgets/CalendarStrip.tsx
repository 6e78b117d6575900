/*
 * Shows seven consecutive days under a month header and reports the day pressed. The first shown
 * day is the component's own state: the arrows and a sideways swipe both move it by seven days
 * through the same two functions, which stop at the optional bounds. The selected day stays with
 * the caller, so a press only calls back, and the highlight moves once a new `selectedDate` comes
 * in. Each change of the first day also replays a short staggered fade of the seven columns.
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/fr';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { addAlpha } from '@/ui/theme/palette';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { nativeDriverAvailable } from './nativeDriver';

type DateInput = Date | Dayjs | string | number;

export type CalendarStripProps = {
  selectedDate?: DateInput | null;
  onDateSelected?: (day: Dayjs) => void;
  useThemeColor?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The first shown day (today unless given). */
  startingDate?: DateInput;
  minDate?: DateInput;
  maxDate?: DateInput;
  /** The header's date form, upper-cased. */
  calendarHeaderFormat?: string;
};

export const text = { previousWeek: 'Semaine précédente', nextWeek: 'Semaine suivante' };

/**
 * The stagger step is the sequence time shared among the days: 30 / 7 is about 4.3 ms between two
 * columns, each of which then fades in for 30 ms.
 */
const component = { daysShown: 7, weekSequenceMs: 30, highlightMs: 300, height: 70, swipeMin: 50 };

/**
 * A day as plain text without its time, so that it compares by value as an effect dependency and
 * can serve as a React key.
 */
const dayKey = (day: Dayjs) => day.format('YYYY-MM-DD');

/** A week of days to pick from, scrolled a week at a time with its arrows or a sideways swipe. */
export function CalendarStrip({
  selectedDate,
  onDateSelected = () => {},
  useThemeColor = false,
  style,
  startingDate,
  minDate,
  maxDate,
  calendarHeaderFormat = 'MMMM',
}: CalendarStripProps) {
  const { themeColor } = useContextTheme();
  // Has to stay a "#rgb" or "#rrggbb" text: `addAlpha` below throws on other forms, such as
  // "black" or "rgb(...)".
  const contents = useThemeColor ? themeColor.secondaryColor : '#000';
  const ground = useThemeColor ? themeColor.rationalBackground : '#fff';
  const dim = addAlpha(contents, 0.7);

  // The initial function runs at mount only, so a later change of `startingDate` leaves the shown
  // week where it is. A null date is turned into undefined because dayjs reads undefined as now
  // but null as an invalid date.
  const [firstDay, setFirstDay] = useState(() =>
    dayjs(startingDate ?? undefined)
      .locale('fr')
      .startOf('day'),
  );
  const days = Array.from({ length: component.daysShown }, (_v, i) => firstDay.add(i, 'day'));
  // An undefined bound becomes null, which leaves that side open.
  const min = minDate !== undefined ? dayjs(minDate).startOf('day') : null;
  const max = maxDate !== undefined ? dayjs(maxDate).startOf('day') : null;
  const selected = selectedDate ? dayjs(selectedDate) : null;

  // Days of a new week come in one after the other.
  const [appear] = useState(() => days.map(() => new Animated.Value(1)));
  const firstKey = dayKey(firstDay);
  // Runs at mount and whenever the first day changes. The seven values belong to columns, not
  // dates, so they are set back to 0 and used again for the new week.
  useEffect(() => {
    appear.forEach((value) => value.setValue(0));
    Animated.stagger(
      component.weekSequenceMs / component.daysShown,
      appear.map((value) =>
        Animated.timing(value, { toValue: 1, duration: component.weekSequenceMs, useNativeDriver: nativeDriverAvailable }),
      ),
    ).start();
  }, [firstKey, appear]);

  // Going back is allowed while the first shown day is later than the minimum. With a minimum of
  // 10 March and a first day of 12 March, the strip moves to 5 March, and the days before the 10th
  // are shown disabled.
  const canGoBack = !min || firstDay.isAfter(min, 'day');
  // True when the next week's first day is on or before the maximum. From 1 March the next week
  // starts on the 8th: a maximum of 8 March allows it (8 is before 9), a maximum of 7 March does
  // not.
  const canGoOn = !max || firstDay.add(component.daysShown, 'day').isBefore(max.add(1, 'day'), 'day');
  // The bound is checked here as well as on the arrow, since a swipe calls this function without
  // passing through the arrow's `disabled`.
  const goBack = () => {
    if (canGoBack) setFirstDay((d) => d.subtract(component.daysShown, 'day'));
  };
  const goOn = () => {
    if (canGoOn) setFirstDay((d) => d.add(component.daysShown, 'day'));
  };

  // The strip scrolls by a week under the finger: a mostly sideways swipe moves as the arrows do.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    // Forgotten before the early returns, so that a start point is measured against one touch end
    // at most.
    touchStart.current = null;
    if (!start) return;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    // A swipe needs at least 50 sideways and more sideways than vertical travel: 60 left with 20
    // down goes on a week, 60 left with 60 down does nothing.
    if (Math.abs(dx) < component.swipeMin || Math.abs(dx) <= Math.abs(dy)) return;
    if (dx < 0) goOn();
    else goBack();
  };

  return (
    <View style={[styles.strip, { backgroundColor: ground }, style]}>
      <Text style={[styles.header, { color: contents }]}>
        {firstDay.locale('fr').format(calendarHeaderFormat).toUpperCase()}
      </Text>
      <View
        style={styles.row}
        testID="calendar-days"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => {
          // A cancelled touch leaves no start point, so it cannot count as a swipe.
          touchStart.current = null;
        }}
      >
        <Pressable
          testID="calendar-previous"
          accessibilityRole="button"
          accessibilityLabel={text.previousWeek}
          disabled={!canGoBack}
          onPress={goBack}
          style={[styles.arrow, !canGoBack && styles.off]}
        >
          <Icon name="chevron-left" size={16} color={contents} />
        </Pressable>
        {days.map((day, index) => {
          const isSelected = selected !== null && selected.isSame(day, 'day');
          // Both bounds are themselves selectable, as only days strictly before the minimum or
          // after the maximum are outside.
          const outside =
            (min !== null && day.isBefore(min, 'day')) || (max !== null && day.isAfter(max, 'day'));
          const colour = isSelected ? contents : dim;
          return (
            <Animated.View key={dayKey(day)} style={[styles.dayBox, { opacity: appear[index] }]}>
              <Pressable
                testID={`calendar-day-${dayKey(day)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected, disabled: outside }}
                disabled={outside}
                onPress={() => onDateSelected(day.locale('fr'))}
                style={[styles.day, outside && styles.off]}
              >
                {isSelected ? <Highlight colour={addAlpha(contents, 0.3)} /> : null}
                <Text style={[styles.dayName, { color: colour }]}>
                  {day.locale('fr').format('ddd').toUpperCase()}
                </Text>
                <Text style={[styles.dayNumber, { color: colour }]}>{day.format('D')}</Text>
              </Pressable>
            </Animated.View>
          );
        })}
        <Pressable
          testID="calendar-next"
          accessibilityRole="button"
          accessibilityLabel={text.nextWeek}
          disabled={!canGoOn}
          onPress={goOn}
          style={[styles.arrow, !canGoOn && styles.off]}
        >
          <Icon name="chevron-right" size={16} color={contents} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Rendered only inside the selected day, so selecting another day mounts a new one and its fade
 * from 0 starts afresh.
 */
function Highlight({ colour }: { colour: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: component.highlightMs, useNativeDriver: nativeDriverAvailable }).start();
  }, [opacity]);
  return <Animated.View style={[styles.highlight, { backgroundColor: colour, opacity }]} />;
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: component.height, justifyContent: 'center' },
  header: { textAlign: 'center', fontSize: 12, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: 8, paddingVertical: 6 },
  off: { opacity: 0.3 },
  dayBox: { flex: 1 },
  day: { alignItems: 'center', paddingVertical: 2, borderRadius: 6 },
  highlight: { ...StyleSheet.absoluteFill, borderRadius: 6 },
  dayName: { fontSize: 10 },
  dayNumber: { fontSize: 16, fontWeight: 'bold' },
});
