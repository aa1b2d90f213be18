export interface CrashEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
}

export interface CrashReportingOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  readonly beforeSend: <E extends CrashEvent>(event: E, hint: unknown) => E;
}

export interface CrashReporting {
  /** Starts the client; resolves once it is ready. */
  init(options: CrashReportingOptions): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown): void;
  /** Records the navigator's route changes as breadcrumbs; call when the navigator is ready. */
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

/** Resolves when the client's code may be fetched. */
export type BeforeClientDownload = () => Promise<void>;
