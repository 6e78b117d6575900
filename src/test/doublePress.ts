import { act, fireEvent } from '@testing-library/react-native';

/**
 * Two presses that land in the same frame, before React draws again: what a fast double tap does.
 * A guard read from the last render lets both through; only one set at the press itself holds.
 */
export function pressTwiceInOneFrame(element: Parameters<typeof fireEvent.press>[0]): void {
  // One act keeps React from drawing between the two presses.
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
