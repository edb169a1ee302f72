import type { PushMessage } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text entries of a message's data part; none for anything that is not a record. */
export function textData(data: unknown): Record<string, string> {
  if (!isRecord(data)) return {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** A message from a record `{ messageId?, data }`; undefined when the record has no data part. */
export function toPushMessage(record: unknown): PushMessage | undefined {
  if (!isRecord(record) || !isRecord(record.data)) return undefined;
  const messageId = typeof record.messageId === 'string' && record.messageId !== '' ? record.messageId : undefined;
  return messageId ? { messageId, data: textData(record.data) } : { data: textData(record.data) };
}
