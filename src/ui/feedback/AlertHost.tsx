/*
 * Subscribes to the alert store and draws the head of its list in a transparent modal, so several
 * pending alerts are answered one after another. The component keeps no state of its own: each
 * answer goes back to the store through press or dismiss with the alert's id, and the next render
 * follows the list the store then returns.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismiss, getAlerts, press, subscribe } from '@/platform/alert';

/**
 * Draws the alerts that the platform cannot draw itself (the browser) as an in-app card, oldest first.
 * Mounted once at the root; on phones the list stays empty and it draws nothing.
 */
export function AlertHost() {
  // getAlerts must return the same reference until the list changes, because React compares
  // snapshots and would otherwise render again without end.
  const alerts = useSyncExternalStore(subscribe, getAlerts, getAlerts);
  const shown = alerts[0];
  // This return has to stay below the hook, which must run on every render and keeps the
  // subscription alive while nothing is shown.
  if (!shown) return null;

  // Serves both a tap beside the card and the modal's close request, so a non-cancelable alert can
  // only be answered by its buttons.
  const onBackdrop = () => {
    if (shown.options.cancelable) dismiss(shown.id);
  };

  // With an empty title the message becomes the accessible name. A button is reported by its
  // position in shown.buttons, not by its text, so two buttons with equal texts stay distinct.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onBackdrop}
      aria-label={shown.title || shown.message}
    >
      <View style={styles.fill}>
        {/* Not a focus stop: the card's buttons, and Escape for a dismissible alert, answer it. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdrop}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          testID="alert-backdrop"
        />
        <View role="alert" aria-label={shown.title || shown.message} style={styles.card}>
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => press(shown.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a 400-wide window the card is 400 - 2 * 30 = 340 wide; from 420 up it stays at 360.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  message: { fontSize: 16, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#d93025' },
});
