import { buildSync } from 'esbuild';

/** One module of the app with what it imports, as a script for a page: its exports end up on `window[globalName]`. */
export function browserBundle(entry: string, globalName: string): string {
  const [output] = buildSync({ entryPoints: [entry], bundle: true, format: 'iife', globalName, platform: 'browser', write: false }).outputFiles;
  return output.text;
}
