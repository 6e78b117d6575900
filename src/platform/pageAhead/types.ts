import type { ComponentType } from 'react';

/**
 * The screen the page showed before the app's code ran: the browser page arrives with its first
 * screen drawn in it (texts, buttons and its first picture). The page keeps the first press on one
 * of its buttons and hands it to the app once its own screen is there; a picture drawn there is
 * shown by the app in the same place until its own drawing's code has come.
 */
export type PageAheadService = {
  /**
   * The test id of the button pressed before the app's code ran, once (later calls give null);
   * null when none was pressed or the platform shows no screen ahead of the code.
   */
  takePressAhead(): string | null;
  /**
   * The picture the page drew ahead in the element of test id `id`, drawn again as it was; nothing
   * where the page drew none. Read while the page's drawing is still there (the first render).
   */
  DrawnAhead: ComponentType<{ id: string }>;
};
