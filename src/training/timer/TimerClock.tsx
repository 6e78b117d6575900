import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { getAudioManager } from '@/platform/audio';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import { View } from '@/ui/components/View';
import { ModalInput, type ModalInputHandle } from '@/ui/feedback/ModalInput';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { soundLibrary } from './soundLibrary';
import { clockReducer, clockText, initialClockState, tickMs, type ClockEvent } from './timerClock';
import type { TimerStep } from './timerSteps';

export const text = {
  addPresetTitle: 'Ajouter un compte à rebourds',
  addPresetHint: 'Durée du compte à rebourds',
  reset: 'Remettre à zéro',
  play: 'Démarrer',
  pause: 'Mettre en pause',
  removePreset: 'Retirer le dernier compte à rebours',
  addPreset: 'Ajouter un compte à rebours',
};

const component = {
  timeSize: 80,
  resetSize: 60,
  playSize: 80,
  presetSize: 50,
};

export type TimerClockProps = {
  /** Absent: the stopwatch with countdown presets. Given: the steps run one after another. */
  timers?: TimerStep[];
  /** Told the place of the current step. */
  onTimerIndexChange?: (index: number) => void;
};

export function TimerClock({ timers, onTimerIndexChange }: TimerClockProps) {
  const { themeColor } = useContextTheme();
  const [state, setState] = useState(initialClockState);
  const modal = useRef<ModalInputHandle>(null);

  // Events are reduced against the latest state and props, whether they come from a press or a tick.
  const latest = useRef({ state, timers, onTimerIndexChange });
  useEffect(() => {
    latest.current.timers = timers;
    latest.current.onTimerIndexChange = onTimerIndexChange;
  }, [timers, onTimerIndexChange]);

  // The tick runs while the clock runs and starts again when a press changes the time, so ticks
  // stay 500 ms apart however long a redraw takes.
  const ticks = useRef<ReturnType<typeof setInterval> | null>(null);
  const dispatch = useRef((event: ClockEvent) => {
    const previous = latest.current.state;
    const { state: next, effects } = clockReducer(previous, event, latest.current.timers);
    latest.current.state = next;
    setState(next);
    const restart = event.type !== 'tick' && (!previous.running || next.time !== previous.time);
    if (ticks.current !== null && (!next.running || restart)) {
      clearInterval(ticks.current);
      ticks.current = null;
    }
    if (next.running && ticks.current === null) {
      ticks.current = setInterval(() => dispatch({ type: 'tick' }), tickMs);
    }
    for (const effect of effects) {
      if (effect.type === 'ring') getAudioManager().play();
      else latest.current.onTimerIndexChange?.(effect.index);
    }
  }).current;

  useEffect(() => {
    const audio = getAudioManager();
    void audio.loadLibrarySound(soundLibrary.ring);
    latest.current.onTimerIndexChange?.(0);
    return () => {
      if (ticks.current !== null) clearInterval(ticks.current);
      ticks.current = null;
      audio.release();
    };
  }, []);

  const addPreset = () => {
    modal.current?.displayConfirm().then(
      (seconds) => {
        if (typeof seconds === 'number') dispatch({ type: 'addPreset', seconds });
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
              <Text style={[styles.presetLabel, { color: themeColor.rationalTextOnWhite }]} numberOfLines={1}>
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
      <ModalInput ref={modal} type="Integer" title={text.addPresetTitle} hintInput={text.addPresetHint} />
    </View>
  );
}

const round = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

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
});
