import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

export interface BundleSize {
  /** The scripts the page itself loads: what runs before the first view. */
  firstView: Size;
  /** Every script of the build, the chunks loaded later included. */
  total: Size;
}

function sizeOf(files: readonly string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

function scriptsUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, file));
}

/** The first-view scripts are those that `index.html` names; the rest load on demand. */
export function bundleSize(distDir: string): BundleSize {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const named = Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), (match) => path.join(distDir, match[1]));
  return { firstView: sizeOf(named), total: sizeOf(scriptsUnder(distDir)) };
}
