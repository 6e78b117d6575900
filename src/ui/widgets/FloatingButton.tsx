/*
 * Pins a Button 20 above the bottom edge; the caller's style comes last and overrides the floating
 * one.
 */
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/ui/components/Button';

/** A Button laid over the content, centred across. */
export function FloatingButton({ style, ...rest }: ButtonProps) {
  return <Button style={[styles.floating, style]} {...rest} />;
}

// Assigned before the styles below, which read it.
FloatingButton.height = 60;

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    height: FloatingButton.height,
    paddingHorizontal: 20,
  },
});
