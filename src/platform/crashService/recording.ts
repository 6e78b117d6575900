/*
 * Keeps a list of the calls made to the crash service in place of sending them. Calls are recorded
 * even before start, unlike on the phone, where they are dropped until then.
 */
import type { CrashService, RecordedCall } from './types';

/** Every call made to the stand-in, oldest first. */
export const recorded: RecordedCall[] = [];

export function clearRecorded(): void {
  // Emptied in place, so code that already imported the array sees the reset.
  recorded.length = 0;
}

export const recordingCrashService: CrashService = {
  start: (options) => {
    recorded.push({ call: 'start', options });
  },
  notify: (error) => {
    recorded.push({ call: 'notify', error });
    return undefined;
  },
  setUser: (id, email, name) => {
    recorded.push({ call: 'setUser', id, email, name });
  },
  pauseSession: () => {
    recorded.push({ call: 'pauseSession' });
  },
  leaveBreadcrumb: (message, metadata, kind) => {
    recorded.push({ call: 'leaveBreadcrumb', message, metadata, kind });
  },
};
