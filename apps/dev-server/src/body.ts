/*
 * Collects a request body as text under a size limit, then parses that text by its content type.
 */
import type { IncomingMessage } from 'node:http';

const MAX_BODY_BYTES = 2 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  // Decodes only after joining, since a multi-byte character may be split across two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** JSON or form-encoded bodies become records; anything unreadable is undefined. */
export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    // A repeated field keeps its last value: `a=1&a=2` gives `{ a: '2' }`.
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}
