export type BreadcrumbKind =
  'error' | 'log' | 'manual' | 'navigation' | 'process' | 'request' | 'state' | 'user';

export type CrashServiceStartOptions = {
  codeBundleId: string;
  releaseStage?: string;
};

/** The crash-reporting service. It finds its own project key in the build's settings. */
export type CrashService = {
  start(options: CrashServiceStartOptions): void;
  notify(error: unknown): unknown;
  setUser(id?: string | number | null, email?: string | null, name?: string | null): void;
  pauseSession(): void;
  leaveBreadcrumb(message: string, metadata: Record<string, unknown>, kind: BreadcrumbKind): void;
};

export type RecordedCall =
  | { call: 'start'; options: CrashServiceStartOptions }
  | { call: 'notify'; error: unknown }
  | {
      call: 'setUser';
      id: string | number | null | undefined;
      email: string | null | undefined;
      name: string | null | undefined;
    }
  | { call: 'pauseSession' }
  | {
      call: 'leaveBreadcrumb';
      message: string;
      metadata: Record<string, unknown>;
      kind: BreadcrumbKind;
    };
