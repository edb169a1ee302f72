/*
 * Checks how the playtime record left by one run is claimed, handed out and deleted, and that a
 * save and a removal keep their order. Each test seeds and inspects the key through the
 * AsyncStorage instance that `load` returns beside the module, so both work on one store. The
 * claim reads the key a single time per loaded module, so a test has to seed before its first
 * claim or take.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as PlaytimeStorage from './player-buffering-with-playtime-event';

jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

/**
 * Spelled out instead of read from `StorageKeys`, so a changed key text makes the seeded record go
 * unfound here.
 */
const KEY = '@player_buffering_with_playtime_event';

// The leftover is claimed once per app run: each test loads the module afresh.
function load() {
  let loaded:
    | { storage: typeof PlaytimeStorage; AsyncStorage: typeof AsyncStorageModule; logCrashlyticsError: jest.Mock }
    | undefined;
  jest.isolateModules(() => {
    // Has to be required inside this callback, as the storage module is, to get the same isolated
    // instance.
    const imported = jest.requireMock<{ default?: typeof AsyncStorageModule }>('@react-native-async-storage/async-storage');
    loaded = {
      storage: jest.requireActual<typeof PlaytimeStorage>('./player-buffering-with-playtime-event'),
      AsyncStorage: imported.default ?? (imported as typeof AsyncStorageModule),
      logCrashlyticsError: jest.requireMock<{ logCrashlyticsError: jest.Mock }>('../crash-reports').logCrashlyticsError,
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

describe('the record the last run left', () => {
  test('a player that saves before the start-up has sent it does not overwrite it', async () => {
    const { storage, AsyncStorage } = load();
    await AsyncStorage.setItem(KEY, JSON.stringify({ video_playtime: 30 }));

    // The player's first save waits for the claim; the start-up asks for the record only afterwards.
    await storage.claimLeftoverPlayerBufferingWithPlaytimeEvent();
    await storage.savePlayerBufferingWithPlaytimeEvent({ video_playtime: 1 });

    expect(await storage.takeLeftoverPlayerBufferingWithPlaytimeEvent()).toEqual({ video_playtime: 30 });
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual({ video_playtime: 1 });
  });

  test('is handed out once, and nothing stays stored for the next run', async () => {
    const { storage, AsyncStorage } = load();
    await AsyncStorage.setItem(KEY, JSON.stringify({ video_playtime: 30 }));
    expect(await storage.takeLeftoverPlayerBufferingWithPlaytimeEvent()).toEqual({ video_playtime: 30 });
    // Awaits the same finished claim, but the first take has already cleared `leftover`.
    expect(await storage.takeLeftoverPlayerBufferingWithPlaytimeEvent()).toBeUndefined();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('unreadable text is reported once and dropped', async () => {
    const { storage, AsyncStorage, logCrashlyticsError } = load();
    await AsyncStorage.setItem(KEY, '{"video_playtime":');
    expect(await storage.takeLeftoverPlayerBufferingWithPlaytimeEvent()).toBeUndefined();
    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('a save issued before a removal never lands after it', async () => {
    const { storage, AsyncStorage } = load();
    // Not awaited on purpose: the call reaches `plainStorage.store` synchronously, ahead of the
    // removal.
    void storage.savePlayerBufferingWithPlaytimeEvent({ video_playtime: 5 });
    await storage.removePlayerBufferingWithPlaytimeEvent();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
