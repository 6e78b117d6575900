import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/ui/components/Text';

export const text = {
  sender: 'Votre club',
  message: 'Nouveaux créneaux disponibles !',
};

const component = { tailSize: 18, borderWidth: 2 };

/** The bubble of a club's message, its tail pointing up from the top edge. */
export function SpeechBubble({ color }: { color: string }) {
  return (
    <View style={styles.bubble}>
      <View style={[styles.box, { borderColor: color }]} testID="speech-bubble">
        <Text numberOfLines={1} style={[styles.line, styles.sender]}>
          {text.sender}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {text.message}
        </Text>
      </View>
      {/* Drawn over the box: its white base covers the border, so the tail opens into the bubble. */}
      <Svg
        style={styles.tail}
        width={component.tailSize}
        height={component.tailSize}
        viewBox="0 0 100 100"
        testID="speech-bubble-tail"
      >
        <Path d="M0 100 L0 0 L100 100" stroke={color} strokeWidth={10} strokeLinecap="round" fill="white" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { minWidth: 200 },
  box: {
    borderWidth: component.borderWidth,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  line: { fontSize: 14, textAlign: 'left' },
  sender: { fontWeight: 'bold' },
  tail: {
    position: 'absolute',
    top: component.borderWidth - component.tailSize,
    left: '35%',
  },
});
