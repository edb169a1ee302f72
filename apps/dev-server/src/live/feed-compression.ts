import lzutf8 from 'lzutf8';

/** A payload as the live channel carries it: Base64 text of LZUTF8-compressed JSON. */
export function compressPayload(value: unknown): string {
  return lzutf8.compress(JSON.stringify(value), { outputEncoding: 'Base64' }) as string;
}
