/*
 * Answers requests from a directory on disk. A URL path is first turned into a file path inside
 * that directory and sent if it names a regular file; otherwise index.html goes out, or a 503 text
 * if that is absent too. `sendFile` reports a miss as false before writing anything, which lets
 * the next attempt still answer.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { sendText } from './respond.js';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** Resolves a URL path inside `root`; anything that escapes it (.., encoded slashes) is refused. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // Normalizing from a leading slash drops any `..` that would climb above the top: `/../a.js`
  // becomes `/a.js`. The dot in front makes it relative, as `path.resolve` would discard `root`
  // before an absolute path.
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator keeps a sibling such as `dist-old` from passing for `dist`. `root` has to be
  // absolute and without a trailing slash, or nothing matches.
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : undefined;
}

export async function sendFile(res: ServerResponse, file: string, cache = false): Promise<boolean> {
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return false;
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      'Cache-Control': cache ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(res);
    return true;
  } catch {
    return false;
  }
}

/**
 * The exported web build: files as they are, and index.html for every other path so that deep links
 * open the app.
 */
export async function serveWebBuild(res: ServerResponse, distDir: string, urlPath: string) {
  const file = resolveInside(distDir, urlPath);
  if (file && (await sendFile(res, file, urlPath.startsWith('/_expo/static/')))) return;
  if (await sendFile(res, path.join(distDir, 'index.html'))) return;
  sendText(res, 503, 'The web build is missing: run "npm start" from the repository root.');
}
