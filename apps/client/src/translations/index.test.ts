/*
 * Checks the language index from outside: which codes it holds, that loading the tables on demand
 * gives the same tables as the index, and which language and country pair each one carries.
 */
import { LanguageTables } from '.';
import { hasLanguageTable, TABLE_LOADERS } from './table-loaders';

describe('LanguageTables', () => {
  test('holds exactly the fifteen interface languages', () => {
    expect(Object.keys(LanguageTables).sort()).toEqual(
      ['cs', 'da', 'de', 'en', 'es', 'fr', 'hu', 'nl', 'nn', 'pl', 'pt', 'ru', 'sk', 'sl', 'sv'],
    );
  });

  test('every table but the built-in English one is loaded on demand, each its own', async () => {
    // Promise.all rejects if one loader fails, so a single broken import fails the test. The pairs
    // are then rebuilt into an object keyed by code, which exposes a loader that returns another
    // language's table.
    const loaded = await Promise.all(Object.entries(TABLE_LOADERS).map(async ([code, load]) => [code, await load()]));
    expect(Object.fromEntries([...loaded, ['en', LanguageTables.en]])).toEqual(LanguageTables);
    // 'e' begins both 'en' and 'es' but must be refused, so a prefix is not enough. 'en' must be
    // accepted although its table is built in.
    expect(['en', 'de', 'sl', 'xx', 'e'].map(hasLanguageTable)).toEqual([true, true, true, false, false]);
  });

  // The country part often differs from the code: en goes with gb, sv with se, cs with cz. The
  // const assertion keeps the codes literal, so they can index the tables without a cast.
  test.each([
    ['de', 'de', 'de'],
    ['en', 'en', 'gb'],
    ['fr', 'fr', 'fr'],
    ['nl', 'nl', 'nl'],
    ['sv', 'sv', 'se'],
    ['da', 'da', 'dk'],
    ['ru', 'ru', 'ru'],
    ['nn', 'nn', 'no'],
    ['es', 'es', 'es'],
    ['cs', 'cs', 'cz'],
    ['sk', 'sk', 'sk'],
    ['hu', 'hu', 'hu'],
    ['pt', 'pt', 'pt'],
    ['pl', 'pl', 'pl'],
    ['sl', 'sl', 'si'],
  ] as const)('the %s table asks the backend for %s and %s', (code, language, locale) => {
    expect(LanguageTables[code].requestItems).toEqual({ language, locale });
  });
});
