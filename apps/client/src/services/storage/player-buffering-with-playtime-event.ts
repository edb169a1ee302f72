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

let leftoverClaim: Promise<void> | undefined;
let leftover: PlayerBufferingWithPlaytimeEvent | undefined;

/**
 * Reads and deletes the record the last run left, once per app run. A player waits for this before it
 * stores its own record, so that a player opened early cannot overwrite the record before it is sent.
 */
export function claimLeftoverPlayerBufferingWithPlaytimeEvent(): Promise<void> {
  leftoverClaim ??= plainStorage.update(KEY, async (access) => {
    const result = await access.read();
    if (!result.ok) return;
    const record = storedValue(
      parseStoredJson(KEY, result.text, isPlayerBufferingEvent),
      'getPlayerBufferingWithPlaytimeEvent',
    );
    if (result.text !== undefined) await access.remove();
    leftover = isEmpty(record) ? undefined : record;
  });
  return leftoverClaim;
}

/** The record the last run left, handed out once per app run; none when there was none. */
export async function takeLeftoverPlayerBufferingWithPlaytimeEvent(): Promise<PlayerBufferingWithPlaytimeEvent | undefined> {
  await claimLeftoverPlayerBufferingWithPlaytimeEvent();
  const taken = leftover;
  leftover = undefined;
  return taken;
}
