/*
 * Passes crash reports, user details and breadcrumbs to Bugsnag once it has been started. The
 * client itself holds the started state, which each method asks for on every call, so nothing here
 * can disagree with it.
 */
import Bugsnag from '@bugsnag/expo';

import type { CrashService } from './types';

export type { BreadcrumbKind, CrashService, CrashServiceStartOptions } from './types';

// Without a key the service is never started, and every call does nothing.
function started(): boolean {
  return Bugsnag.isStarted();
}

export const crashService: CrashService = {
  start: ({ apiKey, codeBundleId, releaseStage, breadcrumbKinds }) => {
    if (!apiKey || started()) return;
    Bugsnag.start({
      apiKey,
      codeBundleId,
      ...(releaseStage !== undefined ? { releaseStage } : {}),
      ...(breadcrumbKinds !== undefined ? { enabledBreadcrumbTypes: breadcrumbKinds } : {}),
    });
  },
  notify: (error) => {
    if (!started()) return undefined;
    // Anything can be thrown, so a value that is not an Error is turned into one: 'a text' becomes
    // new Error('a text').
    const reported = error instanceof Error ? error : new Error(String(error));
    return Bugsnag.notify(reported);
  },
  setUser: (id, email, name) => {
    if (!started()) return;
    // Null and undefined both become undefined, but an id of 0 is kept as '0' because the test is
    // not for falsiness.
    Bugsnag.setUser(
      id === null || id === undefined ? undefined : String(id),
      email ?? undefined,
      name ?? undefined,
    );
  },
  pauseSession: () => {
    if (started()) Bugsnag.pauseSession();
  },
  leaveBreadcrumb: (message, metadata, kind) => {
    if (started()) Bugsnag.leaveBreadcrumb(message, metadata, kind);
  },
};
