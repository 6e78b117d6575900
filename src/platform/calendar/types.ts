/** What the phone's event-creation dialog opens with. Dates are ISO 8601 texts. */
export type CalendarEventRequest = {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  allDay: boolean;
  notes: string;
};

/** The failure's `code` when the member has not let the app write to the calendar. */
export const permissionNotGranted = 'permissionNotGranted';

/** A failure of the calendar service; `code` tells a refused permission apart. */
export class CalendarFailure extends Error {
  constructor(
    readonly code: typeof permissionNotGranted | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'CalendarFailure';
  }
}

export type CalendarService = {
  /**
   * Opens the phone's dialog that creates a calendar event, filled with the request; resolves when
   * the dialog closes, whether the member saved the event or not. Fails with a `CalendarFailure`.
   */
  presentEventCreation(event: CalendarEventRequest): Promise<void>;
  /** Events handed over where no calendar exists (browser, tests); always empty on phones. */
  recordedEvents: readonly CalendarEventRequest[];
};
