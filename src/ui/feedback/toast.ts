import Toast, { type ToastOptions } from 'react-native-root-toast';

export type ShowToastOptions = ToastOptions;

// One value serves as a toast's default display time, its registry lifetime and its result's delay.
const longDuration = Toast.durations.LONG;

const defaults: ToastOptions = {
  duration: longDuration,
  position: Toast.positions.BOTTOM,
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
};

type ShownToast = Parameters<typeof Toast.hide>[0];

const registry = new Set<ShownToast>();

export const toastOptions = { positions: Toast.positions };

/** Shows a toast; the result completes once the long duration has passed, whatever the options. */
export function showToast(text: string, options: ShowToastOptions = {}): Promise<void> {
  const toast: ShownToast = Toast.show(text, { ...defaults, ...options });
  registry.add(toast);
  return new Promise((resolve) => {
    setTimeout(() => {
      registry.delete(toast);
      resolve();
    }, longDuration);
  });
}

/** Hides every toast still in the registry; their results still complete at their usual time. */
export function hideAllToast(): void {
  for (const toast of registry) {
    Toast.hide(toast);
  }
  registry.clear();
}
