/*
 * Draws a clock and turns presses into events for a `ClockEngine`, which holds the time, the
 * running state, the current step and the presets. The view subscribes to the engine and is drawn
 * again when its state changes; nothing here counts time. The engine comes from the provider above
 * when there is one, else from a wrapper component that owns it and disposes of it on unmount.
 * Whether `timers` is given picks the kind of clock, and with it whether the preset buttons are
 * drawn. Only the refusal message and the modal's handle belong to the view.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { View } from '@/ui/components/View';
import { ModalInput, type ModalInputHandle } from '@/ui/feedback/ModalInput';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import type { ClockEngine } from './clockEngine';
import { clockText, isCountdownSeconds, longestCountdownSeconds } from './timerClock';
import { useOwnClock, useTimerClocks } from './TimerClocksProvider';
import type { TimerStep } from './timerSteps';

/**
 * `tooLong` is built from the limit itself, 59999 s shown as 999:59, so the message follows if the
 * limit changes.
 */
export const text = {
  addPresetTitle: 'Ajouter un compte à rebourds',
  addPresetHint: 'Durée du compte à rebourds',
  reset: 'Remettre à zéro',
  play: 'Démarrer',
  pause: 'Mettre en pause',
  removePreset: 'Retirer le dernier compte à rebours',
  addPreset: 'Ajouter un compte à rebours',
  tooLong: `Le compte à rebours ne peut dépasser ${clockText(longestCountdownSeconds * 1000)}.`,
};

/**
 * `timeSize` is a font size; the others are diameters handed to `round`.
 */
const component = {
  timeSize: 80,
  resetSize: 60,
  playSize: 80,
  presetSize: 50,
};

/**
 * An empty `timers` is not an absent one: it still means a step clock, drawn without presets.
 */
export type TimerClockProps = {
  /** Absent: the stopwatch with countdown presets. Given: the steps run one after another. */
  timers?: TimerStep[];
  /** Told the place of the current step. */
  onTimerIndexChange?: (index: number) => void;
};

/**
 * A clock of the timer tabs. Inside the timer stack it shows the stack's own clock of its kind,
 * which keeps running while this view is not drawn; elsewhere it holds a clock of its own.
 */
export function TimerClock(props: TimerClockProps) {
  const clocks = useTimerClocks();
  // The clock of its own lives in a separate component because hooks cannot be called
  // conditionally: called here, `useOwnClock` would create a spare engine and load the sound even
  // inside the stack.
  if (clocks === null) return <OwnTimerClock {...props} />;
  // Inside the stack `timers` only picks the clock; the steps that run are those the provider
  // gives its step clock.
  return <ClockView {...props} clock={props.timers === undefined ? clocks.chrono : clocks.steps} />;
}

function OwnTimerClock(props: TimerClockProps) {
  // The argument counts on the first render only, when the engine is created. Later changes of the
  // steps reach it through `setTimers`.
  const clock = useOwnClock(props.timers !== undefined);
  const { timers } = props;
  // Replaces the list without sending an event, so a countdown under way keeps its time and the
  // new durations are read at a later event.
  useEffect(() => clock.setTimers(timers), [clock, timers]);
  return <ClockView {...props} clock={clock} />;
}

function ClockView({ timers, onTimerIndexChange, clock }: TimerClockProps & { clock: ClockEngine }) {
  const { themeColor } = useContextTheme();
  // `getState` hands back the same object until an event changes it, as `useSyncExternalStore`
  // requires: a fresh object at each call would make it render without end. Both functions work on
  // the engine's closure, not on `this`, so they can be passed bare.
  const state = useSyncExternalStore(clock.subscribe, clock.getState);
  const dispatch = clock.dispatch;
  const modal = useRef<ModalInputHandle>(null);
  const [refusal, setRefusal] = useState('');

  // The current step is told when the view comes and whenever it changes.
  const tell = useRef(onTimerIndexChange);
  // Holding the latest callback in a ref keeps it out of the next effect's dependencies, so a
  // parent passing a new function at each render is not told the same step again. This effect has
  // to stay first: effects run in order, and the next one reads the ref.
  useEffect(() => {
    tell.current = onTimerIndexChange;
  }, [onTimerIndexChange]);
  useEffect(() => {
    tell.current?.(state.stepIndex);
  }, [state.stepIndex]);

  // An earlier refusal goes as soon as the modal is asked for. Then 45 adds a preset, 60000 shows
  // the refusal, and an answer that is not a number or a rejected promise changes nothing.
  const addPreset = () => {
    setRefusal('');
    modal.current?.displayConfirm().then(
      (seconds) => {
        if (typeof seconds !== 'number') return;
        // The reducer drops an unfit number silently; checking here as well lets the view say why.
        if (isCountdownSeconds(seconds)) dispatch({ type: 'addPreset', seconds });
        else setRefusal(text.tooLong);
      },
      () => undefined,
    );
  };

  const presetBorder = { borderColor: themeColor.mainColor };
  return (
    <View style={styles.clock}>
      <Text accessibilityRole="timer" style={styles.time}>
        {clockText(state.time)}
      </Text>
      <RNView style={styles.controls}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text.reset}
          onPress={() => dispatch({ type: 'reset' })}
          style={[styles.reset, { borderColor: themeColor.rationalBackground }]}
        >
          <Icon lib="FA" name="undo" size={30} color={themeColor.rationalBackground} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={state.running ? text.pause : text.play}
          onPress={() => dispatch({ type: 'playPause' })}
          style={[styles.play, { backgroundColor: themeColor.rationalBackground }]}
        >
          <Icon
            lib="FT"
            name={state.running ? 'pause' : 'play'}
            size={50}
            color="white"
            style={!state.running && styles.playGlyph}
          />
        </TouchableOpacity>
        <RNView style={styles.balance} />
      </RNView>
      {timers === undefined && (
        <RNView style={styles.presets}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={text.removePreset}
            onPress={() => dispatch({ type: 'removePreset' })}
            style={[styles.preset, presetBorder]}
          >
            <Icon lib="FA" name="minus" size={20} color={themeColor.rational} />
          </TouchableOpacity>
          {state.presets.map(({ timerTime }, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              onPress={() => dispatch({ type: 'preset', seconds: timerTime })}
              style={[styles.preset, presetBorder]}
            >
              <Text style={[styles.presetLabel, { color: themeColor.rational }]} numberOfLines={1}>
                {String(timerTime)}
              </Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={text.addPreset}
            onPress={addPreset}
            style={[styles.preset, presetBorder]}
          >
            <Icon lib="FA" name="plus" size={20} color={themeColor.rational} />
          </TouchableOpacity>
        </RNView>
      )}
      {refusal !== '' && (
        <Text accessibilityRole="alert" style={styles.refusal}>
          {refusal}
        </Text>
      )}
      <ModalInput ref={modal} type="Integer" title={text.addPresetTitle} hintInput={text.addPresetHint} />
    </View>
  );
}

/**
 * A circle with its content centred: size 80 gives a radius of 40. `as const` keeps the literal
 * types that the style typings ask for.
 */
const round = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/**
 * `tabular-nums` gives the digits one width, so the time does not shift as it changes. `balance`
 * is an empty box opposite the reset button that keeps the play button near the middle. The
 * presets wrap onto further rows when many are added.
 */
const styles = StyleSheet.create({
  clock: { alignSelf: 'stretch' },
  time: { color: 'white', fontSize: component.timeSize, fontVariant: ['tabular-nums'] },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  reset: { ...round(component.resetSize), backgroundColor: 'white', borderWidth: 2 },
  play: round(component.playSize),
  // The triangle's weight sits left of its box: nudged to look centred in the circle.
  playGlyph: { marginLeft: 6, marginTop: 2 },
  balance: { width: 50 },
  presets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    rowGap: 10,
  },
  preset: { ...round(component.presetSize), backgroundColor: 'white', borderWidth: 2 },
  presetLabel: { fontSize: 16 },
  refusal: { color: 'white', textAlign: 'center', marginTop: 8, fontWeight: 'bold' },
});
