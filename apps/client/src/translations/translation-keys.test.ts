/*
 * Checks that the literal text keys found in the source tree lead to an English text. Source files
 * are read as plain text, a pattern pulls out the keys, and each key is then walked through the
 * `en` table. The first test pins the pattern itself, because a pattern that matched nothing would
 * let the second pass with an empty list.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { en } from './en';

const SOURCE_ROOT = path.resolve(__dirname, '..');
const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;
// t('…'), i18n.t('…') and translate('…') with a literal key; keys built at run time are left out.
const LITERAL_KEY_LOOKUP = /(?<![\w$])(?:t|translate)\(\s*(['"`])([^'"`$\\]+)\1/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const entryPath = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(entryPath);
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [entryPath] : [];
  });
}

function literalKeys(source: string): string[] {
  return [...source.matchAll(LITERAL_KEY_LOOKUP)].map((match) => match[2]);
}

function englishText(key: string): unknown {
  // Looks at own properties only, so `home.constructor` is not found through the prototype. A
  // missing name turns the rest of the walk undefined; a key that stops at a group gives an
  // object, which the caller's string check reports as missing.
  return key.split('.').reduce<unknown>(
    (node, name) => (typeof node === 'object' && node !== null && Object.hasOwn(node, name) ? node[name as keyof typeof node] : undefined),
    en,
  );
}

describe('text keys used by the app', () => {
  test('the scan finds literal keys in every lookup form and skips keys built at run time', () => {
    const sample = [
      "t('login.login')",
      'i18n.t("messages.noConnection")',
      'translate(`more.greeting`, options)',
      't( \'home.yes\' )',
      't(`home.${step}`)',
      't(key)',
      "set('login.logout')",
      "format('home.send')",
    ].join('\n');

    expect(literalKeys(sample)).toEqual(['login.login', 'messages.noConnection', 'more.greeting', 'home.yes']);
  });

  test('every literal key in the app code has an English text', () => {
    const missing = sourceFiles(SOURCE_ROOT).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => typeof englishText(key) !== 'string')
        .map((key) => `${path.relative(SOURCE_ROOT, file)}: ${key}`),
    );

    expect(missing).toEqual([]);
  });
});
