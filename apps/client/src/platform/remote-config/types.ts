/** Remote-configuration values: texts by key. */
export type RemoteConfigValues = Readonly<Record<string, string>>;

export interface RemoteConfigOptions {
  /** Where the configuration record is fetched: a JSON object of text values. */
  url: string;
  /** The HTTP call used for fetching; the global fetch when not given. */
  fetch?: typeof fetch;
  /** Where the activated record outlives the run, as the mobile SDK keeps it; kept in memory only when not given. */
  keep?: ActivatedRecordKeeper;
}

/** Keeps the text of the last activated record across runs. */
export interface ActivatedRecordKeeper {
  read(): string | null;
  write(text: string): void;
}

/** The remote configuration. No call rejects: whatever fails leaves the values as they were. */
export interface RemoteConfig {
  /** The values in force until a fetched record is activated. */
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Fetches the record and puts its values in force over the defaults; true when it did, false after a failure. */
  fetchAndActivate(): Promise<boolean>;
  /** The value in force for `key`, or undefined when neither the defaults nor the record have one. */
  getValue(key: string): string | undefined;
}

export type CreateRemoteConfig = (options: RemoteConfigOptions) => RemoteConfig;
