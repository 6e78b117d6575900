/*
 * Lets the user change the duration of the step named by the route and holds the choice locally
 * until it is saved. Saving writes it to the shared timer data under the step's index and goes
 * back to the timer screen; leaving in another way drops it.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TimerRoute, type TimerStackScreenProps } from '@/shell/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Screen } from '@/ui/components/Screen';
import { View } from '@/ui/components/View';

import { useContextDataTimer } from './DataTimerProvider';
import { DurationPicker } from './DurationPicker';

export const text = { save: 'Enregistrer' };

/** Picks one step's duration; only "Enregistrer" keeps the choice. */
export function TimerSetTimeScreen({ navigation, route }: TimerStackScreenProps<'TimerSetTimeScreen'>) {
  const { index, timer } = route.params;
  const { setTimerWithIndex } = useContextDataTimer();
  // The route's step only gives the starting value; after that the picker changes this state
  // alone.
  const [seconds, setSeconds] = useState(timer.timer);
  // A second press while the screen leaves would go back once more, out of the timer stack.
  const saved = useRef(false);

  const save = () => {
    if (saved.current) return;
    // A ref changes at once, so a second press before the next render is stopped too.
    saved.current = true;
    setTimerWithIndex(index, seconds);
    navigation.popTo(TimerRoute.TimerScreen);
  };

  return (
    <Screen>
      <View style={styles.column}>
        <DurationPicker value={seconds} onChange={setSeconds} />
        <Button filledStyle title={text.save} onPress={save} style={styles.save} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly' },
  save: { alignSelf: 'stretch', marginHorizontal: 30 },
});
