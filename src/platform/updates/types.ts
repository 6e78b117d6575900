import type { ComponentType } from 'react';

/** What the app keeps about the last update the phone had to roll back. */
export type RollbackRecord = { rolledBackAt: number; retries: number };

/** What the build was given for updates. */
export type UpdatesSettings = {
  /** The certificate updates are signed with; without one no update is fetched. */
  updateCertificate: string | undefined;
};

export type UpdatesService = {
  /**
   * Wraps the root component: looks for a signed update each time the app comes back to the
   * foreground and installs a downloaded one the next time it goes to the background.
   */
  withOverTheAirUpdates<P extends object>(
    Root: ComponentType<P>,
    settings: UpdatesSettings,
  ): ComponentType<P>;
};
