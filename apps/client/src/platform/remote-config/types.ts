/** Remote-configuration values: texts by key. */
export type RemoteConfigValues = Readonly<Record<string, string>>;

export interface RemoteConfigOptions {
  /** Where the configuration record is fetched: a JSON object of text values. */
  url: string;
  /** The HTTP call used for fetching; the global fetch when not given. */
  fetch?: typeof fetch;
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
