/*
 * Shows the clock above the list of steps and keeps the two together. Both draw on the steps in
 * the shared timer context; the clock reports the index it has reached, which is held here and
 * marks the matching row. A tap on a row opens the duration picker with that step and its index.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TimerRoute, type TimerStackScreenProps } from '@/shell/navigation/routes';

import { useContextDataTimer } from './DataTimerProvider';
import { TimerClock } from './TimerClock';
import { TimerLine } from './TimerLine';

export type AdvanceTimerProps = {
  /** The timer stack's navigation, to open the duration picker. */
  navigation: TimerStackScreenProps<'TimerScreen'>['navigation'];
};

/** The step timer: the steps' clock over the list of steps, the current one marked. */
export function AdvanceTimer({ navigation }: AdvanceTimerProps) {
  const { timerList } = useContextDataTimer();
  // The first step is marked until the clock reports another.
  const [timerIndex, setTimerIndex] = useState(0);

  return (
    <View style={styles.column}>
      <View style={styles.clock}>
        <TimerClock timers={timerList} onTimerIndexChange={setTimerIndex} />
      </View>
      <FlatList
        style={styles.list}
        data={timerList}
        keyExtractor={(step) => String(step.key)}
        extraData={timerIndex}
        renderItem={({ item, index }) => (
          <TimerLine
            title={item.title}
            timer={item.timer}
            isCurrentTimer={index === timerIndex}
            onPress={() => navigation.navigate(TimerRoute.TimerSetTimeScreen, { index, timer: item })}
          />
        )}
      />
    </View>
  );
}

/**
 * The clock gets one third of the height, the list two thirds.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  clock: { flex: 1 },
  list: { flex: 2 },
});
