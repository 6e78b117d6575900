import { recordingCrashService } from './recording';
import type { CrashService } from './types';

export type { BreadcrumbKind, CrashService, CrashServiceStartOptions } from './types';

// The browser build has no crash service: calls are recorded so they can be inspected.
export const crashService: CrashService = recordingCrashService;
