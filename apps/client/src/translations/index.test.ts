import { LanguageTables } from '.';

describe('LanguageTables', () => {
  test('holds exactly the fifteen interface languages', () => {
    expect(Object.keys(LanguageTables).sort()).toEqual(
      ['cs', 'da', 'de', 'en', 'es', 'fr', 'hu', 'nl', 'nn', 'pl', 'pt', 'ru', 'sk', 'sl', 'sv'],
    );
  });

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
