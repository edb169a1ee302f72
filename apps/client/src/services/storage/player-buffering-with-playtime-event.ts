import { plainStorage } from './storage-primitives';
import { StorageKeys } from './storage-keys';
import { isRecord } from '../helpers';
import { parseStoredJson, storedValue } from './stored-json';
import type { PlayerBufferingWithPlaytimeEvent } from './types';

const KEY = StorageKeys.PLAYER_BUFFERING_WITH_PLAYTIME_EVENT;

function isPropertyValue(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

function isPlayerBufferingEvent(value: unknown): value is PlayerBufferingWithPlaytimeEvent {
  return (
    isRecord(value) &&
    Object.values(value).every(isPropertyValue) &&
    (value.video_playtime === undefined || typeof value.video_playtime === 'number')
  );
}

function isEmpty(record: PlayerBufferingWithPlaytimeEvent | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

/** Replaces the pending record; an empty one leaves a stored record in place. */
export async function savePlayerBufferingWithPlaytimeEvent(
  record: PlayerBufferingWithPlaytimeEvent | null | undefined,
): Promise<void> {
  if (isEmpty(record)) return;
  await plainStorage.store(KEY, record);
}

/** The pending record; no value when none or an empty one is stored, or when the stored text is unusable. */
export async function getPlayerBufferingWithPlaytimeEvent(): Promise<PlayerBufferingWithPlaytimeEvent | undefined> {
  const record = storedValue(
    parseStoredJson(KEY, await plainStorage.get(KEY), isPlayerBufferingEvent),
    'getPlayerBufferingWithPlaytimeEvent',
  );
  return isEmpty(record) ? undefined : record;
}

export async function removePlayerBufferingWithPlaytimeEvent(): Promise<void> {
  await plainStorage.remove(KEY);
}
