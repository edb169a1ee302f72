import { logCrashlyticsError } from '../crash-reports';

import { createKeyQueue } from './key-queue';
import { toStoredText, type StorableValue } from './stored-text';

/** A platform store of texts, such as AsyncStorage or the secure credential store. */
export interface StringStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A read that tells a failure (already reported) from an absent key. */
export type ReadResult = { ok: true; text: string | undefined } | { ok: false };

/** What a task that has a key to itself may do with it. */
export interface KeyAccess {
  read(): Promise<ReadResult>;
  write(value: StorableValue): Promise<boolean>;
  remove(): Promise<false | undefined>;
}

export interface StoragePrimitives {
  /** True when written; a failure is reported and gives false. */
  store(key: string, value: StorableValue): Promise<boolean>;
  /** The stored text; no value when absent or when the read failed (reported). */
  get(key: string): Promise<string | undefined>;
  /** Nothing on success; a failure is reported and gives false. */
  remove(key: string): Promise<false | undefined>;
  /** Runs a read-modify-write of `key` with no other operation on that key in between. */
  update<T>(key: string, task: (access: KeyAccess) => Promise<T>): Promise<T>;
}

/**
 * Every operation on a key goes through that key's queue, so a read issued after an un-awaited write or removal
 * sees its effect whatever order the platform store itself keeps.
 */
export function createStoragePrimitives(backend: StringStore): StoragePrimitives {
  const inOrder = createKeyQueue();

  async function read(key: string): Promise<ReadResult> {
    try {
      const text = await backend.getItem(key);
      return { ok: true, text: text ?? undefined };
    } catch (error) {
      logCrashlyticsError('_getData', error);
      return { ok: false };
    }
  }

  async function write(key: string, value: StorableValue): Promise<boolean> {
    try {
      await backend.setItem(key, toStoredText(value));
      return true;
    } catch (error) {
      logCrashlyticsError('_storeData', error);
      return false;
    }
  }

  async function remove(key: string): Promise<false | undefined> {
    try {
      await backend.removeItem(key);
      return undefined;
    } catch (error) {
      logCrashlyticsError('_removeData', error);
      return false;
    }
  }

  return {
    store: (key, value) => inOrder(key, () => write(key, value)),
    get: (key) =>
      inOrder(key, async () => {
        const result = await read(key);
        return result.ok ? result.text : undefined;
      }),
    remove: (key) => inOrder(key, () => remove(key)),
    update: (key, task) =>
      inOrder(key, () => task({ read: () => read(key), write: (value) => write(key, value), remove: () => remove(key) })),
  };
}
