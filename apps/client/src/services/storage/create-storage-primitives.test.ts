/*
 * Tests the storage primitives against two in-memory stores: one that applies changes late and one
 * that refuses everything. The slow store shows that operations on one key run in the order they
 * were issued, the failing one that errors become a report and an empty result.
 */
import { logCrashlyticsError } from '../crash-reports';

import { createStoragePrimitives, type StoragePrimitives, type StringStore } from './create-storage-primitives';

jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

/** A store whose writes and removals answer late, as a busy platform store may. */
function slowStore(): StringStore & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  // The change is made only when the 20 ms are over, just before the promise resolves.
  const later = (change: () => void) => new Promise<void>((resolve) => setTimeout(() => resolve(change()), 20));
  return {
    texts,
    // Reads answer from the map at once, so a read that did not wait its turn would miss a pending
    // write.
    getItem: async (key) => texts.get(key) ?? null,
    setItem: (key, value) => later(() => texts.set(key, value)),
    removeItem: (key) => later(() => texts.delete(key)),
  };
}

function failingStore(): StringStore {
  const refuse = async () => {
    throw new Error('disk full');
  };
  return { getItem: refuse, setItem: refuse, removeItem: refuse };
}

// Resets the recorded reports, which a later test compares as a complete list.
beforeEach(() => jest.clearAllMocks());

describe('storage primitives', () => {
  test.each([
    ['a text as it is', 'de_at', 'de_at'],
    ['a record as JSON', { accessToken: 'a', refreshToken: undefined }, '{"accessToken":"a"}'],
    ['a list as JSON', ['a', 'b'], '["a","b"]'],
    ['the empty value as JSON', null, 'null'],
    ['no value as JSON null', undefined, 'null'],
    ['a number as its digits', 12, '12'],
    ['a flag as its text', false, 'false'],
  ])('stores %s', async (_, value, text) => {
    const store = slowStore();
    await expect(createStoragePrimitives(store).store('@key', value)).resolves.toBe(true);
    expect(store.texts.get('@key')).toBe(text);
  });

  // Without the per-key queue the first read would find nothing, as the write lands 20 ms later,
  // and the second would still find "first".
  it('lets a read issued after an un-awaited write or removal see its effect', async () => {
    const store = slowStore();
    const storage = createStoragePrimitives(store);
    void storage.store('@key', 'first');
    await expect(storage.get('@key')).resolves.toBe('first');
    void storage.remove('@key');
    await expect(storage.get('@key')).resolves.toBeUndefined();
  });

  test.each([
    ['store', (storage: StoragePrimitives) => storage.store('@key', 'x'), false, '_storeData'],
    ['get', (storage: StoragePrimitives) => storage.get('@key'), undefined, '_getData'],
    ['remove', (storage: StoragePrimitives) => storage.remove('@key'), false, '_removeData'],
  ])('a failed %s is reported once and gives its empty result', async (_, operation, result, label) => {
    await expect(operation(createStoragePrimitives(failingStore()))).resolves.toBe(result);
    // Comparing the whole call list proves a single report as well as its label.
    expect(jest.mocked(logCrashlyticsError).mock.calls).toEqual([[label, expect.any(Error)]]);
  });

  it('keeps later operations on a key running after one failed', async () => {
    const storage = createStoragePrimitives(slowStore());
    // An error thrown by the task itself reaches the caller of `update`, unlike a store failure,
    // which is turned into a result.
    const failing = storage.update('@key', async () => {
      throw new Error('bug in an update');
    });
    // Issued while the failing update is still pending, so it queues behind it and must run
    // despite the rejection.
    const next = storage.store('@key', 'a');
    await expect(failing).rejects.toThrow('bug in an update');
    await expect(next).resolves.toBe(true);
    await expect(storage.get('@key')).resolves.toBe('a');
  });
});
