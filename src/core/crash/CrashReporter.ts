/*
 * Puts one wrapper around the crash service, so that values handed to it pass through a few shared
 * steps. Errors are written to the console and then passed on to the service, while breadcrumb
 * metadata and thrown values that are not errors are first copied without the entries whose keys
 * match the secret pattern. `init` starts the service with the app's key, version and the
 * breadcrumb kinds it may record by itself.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { crashService } from '@/platform/crashService';
import type { BreadcrumbKind } from '@/platform/crashService';

export const BreadcrumbType = Object.freeze({
  ERROR: 'error',
  LOG: 'log',
  MANUAL: 'manual',
  NAVIGATION: 'navigation',
  PROCESS: 'process',
  REQUEST: 'request',
  STATE: 'state',
  USER: 'user',
} as const satisfies Record<string, BreadcrumbKind>);

export type BreadcrumbTypeValue = (typeof BreadcrumbType)[keyof typeof BreadcrumbType];

// The service's own console and request breadcrumbs would carry console arguments and request
// addresses (the password-recovery code travels in a path); only the app's own cleaned ones go.
const recordedBreadcrumbKinds: BreadcrumbKind[] = Object.values(BreadcrumbType).filter(
  (kind) => kind !== BreadcrumbType.LOG && kind !== BreadcrumbType.REQUEST,
);

// Values under keys like these (a recovery code, a password, a token) never leave the phone.
const SECRET_KEY = /code|password|token/i;

/**
 * Builds a cleaned copy and leaves the input untouched: `{ user: { id: 3, authToken: 'x' } }`
 * becomes `{ user: { id: 3 } }`. The pattern matches anywhere in a key, so `restCode` and
 * `statusCode` are dropped too. `seen` is shared by the whole walk, which ends cycles: an object
 * met again gives undefined.
 */
export function withoutSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return undefined;
    seen.add(value);
    return value.map((item) => withoutSecrets(item, seen));
  }
  // Dates pass through whole, since they have no entries of their own and would become `{}`.
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    if (seen.has(value)) return undefined;
    seen.add(value);
    const kept: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!SECRET_KEY.test(key)) kept[key] = withoutSecrets(item, seen);
    }
    return kept;
  }
  return value;
}

function describeForConsole(error: unknown): unknown {
  if (error instanceof Error) {
    // The spread takes only own enumerable fields, such as a `restCode` set on the error; the
    // built-in message and stack are not among them, hence the separate head.
    const extra = withoutSecrets({ ...error }) as Record<string, unknown>;
    const head = `${error.name}: ${error.message}`;
    return Object.keys(extra).length > 0 ? `${head} ${JSON.stringify(extra)}` : head;
  }
  return withoutSecrets(error);
}

export const CrashReporter = Object.freeze({
  BreadcrumbType,

  init(): void {
    const releaseStage = AppConfig.crashReporterReleaseStage;
    crashService.start({
      apiKey: AppConfig.crashReporterKey,
      codeBundleId: AppConfig.appVersion,
      ...(releaseStage !== null && releaseStage !== '' ? { releaseStage } : {}),
      breadcrumbKinds: recordedBreadcrumbKinds,
    });
  },

  notifyError(error: unknown): unknown {
    console.warn(describeForConsole(error));
    // An error goes on as the same object, keeping its class and stack.
    const reported = error instanceof Error ? error : withoutSecrets(error);
    return crashService.notify(reported);
  },

  setUser(
    id: string | number | null | undefined,
    email: string | null | undefined,
    name: string | null | undefined,
  ): void {
    crashService.setUser(id, email, name);
  },

  clearUser(): void {
    // Only the session tracking pauses: the last user stays the service's user.
    crashService.pauseSession();
  },

  leaveBreadcrumb(
    message: string,
    type: BreadcrumbTypeValue = BreadcrumbType.MANUAL,
    metadata: Record<string, unknown> = {},
  ): void {
    // The service takes the metadata before the type, the reverse of this method's order.
    crashService.leaveBreadcrumb(message, withoutSecrets(metadata) as Record<string, unknown>, type);
  },
});
