import type { RemoteConfig, RemoteConfigOptions, RemoteConfigValues } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text values of a fetched record; undefined when the record is not a JSON object. */
export function parseRemoteConfigRecord(record: unknown): RemoteConfigValues | undefined {
  if (!isRecord(record)) return undefined;
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function readKeptRecord(options: RemoteConfigOptions): RemoteConfigValues {
  try {
    const text = options.keep?.read();
    return (text && parseRemoteConfigRecord(JSON.parse(text))) || {};
  } catch {
    // An unreadable kept record counts as none.
    return {};
  }
}

/**
 * A remote configuration fetched as one JSON record from `options.url`. The last activated record is in
 * force from the start of the next run, before any fetch, as the mobile SDK does it.
 */
export function createFetchedRemoteConfig(options: RemoteConfigOptions): RemoteConfig {
  let defaults: RemoteConfigValues = {};
  let activated: RemoteConfigValues = readKeptRecord(options);

  async function fetchRecord(): Promise<RemoteConfigValues | undefined> {
    try {
      const response = await (options.fetch ?? fetch)(options.url, { headers: { Accept: 'application/json' } });
      if (!response.ok) return undefined;
      return parseRemoteConfigRecord(await response.json());
    } catch {
      // Offline, refused or unreadable: the defaults stay in force.
      return undefined;
    }
  }

  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      const fetched = await fetchRecord();
      if (!fetched) return false;
      activated = fetched;
      try {
        options.keep?.write(JSON.stringify(fetched));
      } catch {
        // Storage full or refused: the record is in force for this run only.
      }
      return true;
    },
    getValue(key) {
      if (Object.hasOwn(activated, key)) return activated[key];
      return Object.hasOwn(defaults, key) ? defaults[key] : undefined;
    },
  };
}
