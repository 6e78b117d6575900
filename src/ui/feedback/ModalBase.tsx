import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { nativeDriverAvailable } from '@/ui/widgets/nativeDriver';

export type ModalBaseProps = {
  visible: boolean;
  /** The card's title: what a screen reader names the dialog by. */
  title?: string;
  setVisible: (visible: boolean) => void;
  /** Called each time the card has finished disappearing. */
  onModalHide?: () => void;
  children?: ReactNode;
};

const fadeMs = 200;

/**
 * The card of every modal. The fade is our own, so the end of the closing animation is known
 * on every platform (the platform's own dismiss event exists on iOS only).
 */
export function ModalBase({ visible, title, setVisible, onModalHide = () => {}, children }: ModalBaseProps) {
  const [mounted, setMounted] = useState(visible);
  const [shownFlag, setShownFlag] = useState(visible);
  if (shownFlag !== visible) {
    setShownFlag(visible);
    if (visible) setMounted(true);
  }
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const onHidden = useEffectEvent(() => onModalHide());
  const wasVisible = useRef(visible);

  useEffect(() => {
    if (visible === wasVisible.current) return;
    wasVisible.current = visible;
    if (visible) {
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: nativeDriverAvailable }).start();
      return;
    }
    Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: nativeDriverAvailable }).start(({ finished }) => {
      // A fade cut short by a new opening has not hidden anything.
      if (!finished) return;
      setMounted(false);
      onHidden();
    });
  }, [visible, opacity]);

  const askToggle = () => {
    if (visible) setVisible(!visible);
  };

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={askToggle}
      aria-label={title || undefined}
    >
      <Animated.View style={[styles.fill, { opacity }]}>
        {/* A tap beside the card closes it; the keyboard and screen readers close it with Escape or back. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={askToggle}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          testID="modal-backdrop"
        />
        <View style={styles.card}>{children}</View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 20,
    width: '100%',
    maxWidth: 420,
  },
});
