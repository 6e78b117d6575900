/*
 * Draws a strip whose height follows `doAnimation`, with a scrolling text that opens the stream
 * and a cross beside it that closes the strip. The component keeps no decision of its own: the
 * parent says when it is open, which class it names and what both presses do. `useAnimation` turns
 * the flag into a progress from 0 to 1, which is mapped to the height. The strip stays mounted
 * when folded.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { DateUtils } from '@/core/helpers/DateUtils';
import { capitalizeAllWords } from '@/core/helpers/stringUtils';
import { Icon } from '@/ui/components/Icon';
import { nativeDriverAvailable } from '@/ui/widgets/nativeDriver';

import { LiveIcon } from '../LiveIcon';
import type { Seance } from '../seanceEndpoints';
import { useAnimation } from './useAnimation';

export const text = {
  close: 'Fermer le direct',
};

/**
 * Heights and widths are in layout units, times in milliseconds. `height` is the fully open height
 * and `animationMs` the length of one folding or unfolding.
 */
const component = {
  height: 50,
  animationMs: 800,
  liveIconWidth: 80,
  // Blanks after the text, so the loop shows a gap before the text comes round again.
  loopSpacing: ' '.repeat(40),
  repeatSpacer: 50,
  shouldAnimateThreshold: 50,
  marqueeDelayMs: 1000,
  closeWidth: 40,
};

export type LiveBannerProps = {
  /** Open at full height, or folded to none. */
  doAnimation: boolean;
  /**
   * May be absent while the strip is folded; the text is then empty.
   */
  liveSeance?: Seance | null;
  openStream: () => void;
  closeAction: () => void;
};

/** The marquee's text: the class's name and start time, then the gap of the loop. */
export function liveBannerText(liveSeance: Seance | null | undefined): string {
  // Returns before the gap is added, so without a class the marquee gets no blanks to scroll.
  if (!liveSeance) return '';
  // A start that is not a string gives an empty time instead of being passed to the date
  // formatter.
  const starts =
    typeof liveSeance.starts === 'string'
      ? capitalizeAllWords(DateUtils.format(liveSeance.starts, 'LT'))
      : '';
  // "Zumba Live" at 12:30 gives "Zumba Live 12:30 Pm" and 40 blanks. The blank between name and
  // time is there even when one of them is empty.
  return `${liveSeance.name ?? ''} ${starts}${component.loopSpacing}`;
}

/** The strip of the live class running now; it unfolds while one runs and folds when it ends. */
export function LiveBanner({ doAnimation, liveSeance, openStream, closeAction }: LiveBannerProps) {
  const opening = useAnimation(doAnimation, component.animationMs);
  // Progress 0.5 gives a height of 25. Height is a layout property, which the native driver of
  // Animated cannot move, so `opening` has to be driven from JavaScript.
  const height = opening.interpolate({ inputRange: [0, 1], outputRange: [0, component.height] });
  // The marquee takes the text with its gap; the accessibility label takes it trimmed, so the
  // button's name has no blanks around it.
  const label = liveBannerText(liveSeance);

  return (
    <Animated.View style={[styles.strip, { height }]} testID="live-banner">
      <Pressable
        style={styles.open}
        onPress={openStream}
        accessibilityRole="button"
        accessibilityLabel={label.trim()}
      >
        <LiveIcon width={component.liveIconWidth} height="60%" />
        <View style={styles.marquee}>
          <TextTicker
            style={styles.marqueeText}
            loop
            bounce={false}
            repeatSpacer={component.repeatSpacer}
            shouldAnimateTreshold={component.shouldAnimateThreshold}
            marqueeDelay={component.marqueeDelayMs}
            useNativeDriver={nativeDriverAvailable}
            isInteraction={false}
          >
            {label}
          </TextTicker>
        </View>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={closeAction}
        accessibilityRole="button"
        accessibilityLabel={text.close}
      >
        <Icon lib="MI" name="close" color="black" size={30} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the strip is what makes it vanish at height 0; otherwise its children
 * would be drawn outside it.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: 'white', overflow: 'hidden' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  marquee: { flex: 1, overflow: 'hidden' },
  marqueeText: { fontSize: 16 },
  close: {
    width: component.closeWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});
