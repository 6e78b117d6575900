import * as alertLayer from '@/platform/alert';

import type { ShownAlert } from './types';

// Helpers for Jest, where the alert layer is the in-memory stand-in of ./jestMock.ts.

/** The alerts waiting for an answer, oldest first. */
export function shownAlerts(): ShownAlert[] {
  return alertLayer.getAlerts();
}

/** The alert waiting longest; throws when none is shown. */
export function currentAlert(): ShownAlert {
  const [first] = alertLayer.getAlerts();
  if (!first) throw new Error('No alert is shown');
  return first;
}

/** Presses the button labelled `text` of the alert waiting longest, as the member would. */
export function pressAlertButton(text: string): void {
  const shown = currentAlert();
  const index = shown.buttons.findIndex((b) => b.text === text);
  if (index < 0) {
    throw new Error(
      `The alert "${shown.title}" has no button "${text}" (has ${shown.buttons.map((b) => b.text).join(', ')})`,
    );
  }
  alertLayer.press(shown.id, index);
}

/** Forgets every alert still shown (call between tests). */
export function clearAlerts(): void {
  for (const shown of alertLayer.getAlerts()) alertLayer.dismiss(shown.id);
}
