import { decompress } from 'lzutf8';

/**
 * The JSON value of a compressed payload: Base64 text of LZUTF8-compressed JSON. Throws for a payload that is
 * missing, is not text, or does not decompress to JSON, so that the caller can report the event and skip it.
 */
export function decodePayload(payload: unknown): unknown {
  if (typeof payload !== 'string' || payload === '') throw new Error('compressed payload missing');
  const text = decompress(payload, { inputEncoding: 'Base64', outputEncoding: 'String' });
  if (typeof text !== 'string') throw new Error('compressed payload did not decompress to text');
  return JSON.parse(text);
}
