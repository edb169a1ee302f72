/** A non-fatal error report: its text and the name it is grouped under. */
export interface NonFatalError {
  message: string;
  name: string;
}

/** Crash-report attributes: text values that every later report carries. */
export type CrashAttributes = Readonly<Record<string, string>>;

export interface CrashReporterConfig {
  /** Where reports are posted; empty turns sending off. */
  collectorUrl: string;
  /** The HTTP call used for sending; the global fetch when not given. */
  fetch?: typeof fetch;
}

export interface CrashReporter {
  /** Records a non-fatal error; returns at once and never throws. */
  recordError(error: NonFatalError): void;
  /** Sets the user that later reports carry; fails when the crash-report service refuses it. */
  setUserId(id: string): Promise<void>;
  /** Adds attributes that later reports carry; fails when the crash-report service refuses them. */
  setAttributes(attributes: CrashAttributes): Promise<void>;
}

export type CreateCrashReporter = (config: CrashReporterConfig) => CrashReporter;

/** The records posted to the collector. */
export type CrashReport =
  | { kind: 'non_fatal'; message: string; name: string; userId?: string; attributes?: CrashAttributes; timestamp: string }
  | { kind: 'user'; userId?: string; attributes?: CrashAttributes };
