export type BreadcrumbKind =
  'error' | 'log' | 'manual' | 'navigation' | 'process' | 'request' | 'state' | 'user';

export type CrashServiceStartOptions = {
  /** The project's key, from the build's settings; without one the service stays off. */
  apiKey: string | undefined;
  codeBundleId: string;
  releaseStage?: string;
  /** The only kinds of breadcrumb the service records, its own or the caller's; all when absent. */
  breadcrumbKinds?: BreadcrumbKind[];
};

/** The crash-reporting service; its calls do nothing until it has started. */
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
