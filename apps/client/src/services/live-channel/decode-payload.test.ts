/*
 * Checks `decodePayload` against a stored frame whose content is known, and against payloads it
 * has to refuse by throwing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodePayload } from './decode-payload';

// An "init" frame the development backend made (lzutf8 under node); the browser test decodes the same text.
const known = JSON.parse(
  readFileSync(path.resolve(__dirname, '../../../../dev-server/fixtures/live/known-init-frame.json'), 'utf8'),
) as { frame: string; competitors: unknown[] };

describe('decodePayload', () => {
  test('decodes the known frame of the development backend to the list it was made of', () => {
    // The fixture holds the frame as JSON text inside JSON, so it is parsed a second time to reach
    // the compressed `competitors` field.
    expect(decodePayload(JSON.parse(known.frame).competitors)).toEqual(known.competitors);
  });

  test.each<[string, unknown]>([
    ['no payload', undefined],
    ['an empty one', ''],
    ['one that is no text', 42],
    ['Base64 of plain text, not compressed JSON', 'bm90IGx6dXRmOA=='],
  ])('throws for %s', (_case, payload) => {
    expect(() => decodePayload(payload)).toThrow();
  });
});
