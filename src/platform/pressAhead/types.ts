/**
 * Presses made on a screen the page showed before the app's code ran: the browser page arrives
 * with its first screen drawn in it, which keeps the first press on one of its buttons and hands it
 * to the app once its own screen is there.
 */
export type PressAheadService = {
  /**
   * The test id of the button pressed before the app's code ran, once (later calls give null);
   * null when none was pressed or the platform shows no screen ahead of the code.
   */
  takePressAhead(): string | null;
};
