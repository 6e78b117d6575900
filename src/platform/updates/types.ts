import type { ComponentType } from 'react';

/** What the app keeps about the last update the phone had to roll back. */
export type RollbackRecord = { rolledBackAt: number; retries: number };

/** What the build was given for updates. */
export type UpdatesSettings = {
  /** The certificate updates are signed with; without one no update is fetched. */
  updateCertificate: string | undefined;
};

/** The texts of the question that offers a found update to the member. */
export type UpdateOffer = {
  title: string;
  message: string;
  installLabel: string;
  ignoreLabel: string;
};

/**
 * How a check asked by the member ended: nothing newer, another check (the automatic one) still
 * running, an update installed, or an update the member declined.
 */
export type UpdateCheckStatus = 'upToDate' | 'alreadyChecking' | 'installed' | 'declined';

export type UpdatesService = {
  /**
   * Wraps the root component: looks for a signed update each time the app comes back to the
   * foreground and installs a downloaded one the next time it goes to the background.
   */
  withOverTheAirUpdates<P extends object>(
    Root: ComponentType<P>,
    settings: UpdatesSettings,
  ): ComponentType<P>;
  /**
   * Looks for an update now, offers it with the offer's texts and, once accepted, installs it at
   * once (the app's code restarts). It shares its in-flight flag with the automatic check, so a
   * check while the other runs answers 'alreadyChecking'. Fails when the update service fails.
   */
  checkAndInstall(offer: UpdateOffer, settings: UpdatesSettings): Promise<UpdateCheckStatus>;
};
