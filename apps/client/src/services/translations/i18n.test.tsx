/*
 * Checks the real lookup against the real language tables: English at the start, fallback per key,
 * empty texts and views that follow a change. All tests share one lookup instance, so the language
 * returns to English after each, and texts added under the made-up code "xx" are removed again.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { textsByKeyPath } from '../../test-support/texts-by-key-path';
import { LanguageTables } from '../../translations';
import { i18n } from './i18n';

function LoginTitle() {
  const { t } = useTranslation();
  return <Text>{t('login.login')}</Text>;
}

afterEach(async () => {
  await i18n.changeLanguage('en');
});

// English is built in; the other tables arrive on demand, as each one's first change of language fetches it.
beforeAll(() => i18n.loadLanguages(Object.keys(LanguageTables)));

describe('i18n', () => {
  test('answers in English before the language is chosen', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('messages.somethingWrong')).toBe('Something went wrong. Please try again later!');
  });

  test('an empty text of the active table is shown as it stands, not replaced by English', async () => {
    // With "xx" holding this one empty text, an English answer would mean that empty counts as
    // missing.
    i18n.addResource('xx', 'translation', 'more.appVersion', '');
    await i18n.changeLanguage('xx');
    expect(i18n.t('more.appVersion')).toBe('');
    i18n.removeResourceBundle('xx', 'translation');
  });

  test('views read the lookup through useTranslation and follow a language change', async () => {
    i18n.addResource('xx', 'translation', 'login.login', 'Anmelden');
    render(<LoginTitle />);
    expect(screen.getByText('Login')).toBeTruthy();

    // The change re-renders the mounted view, so it is awaited inside `act` before the new text is
    // looked for.
    await act(() => i18n.changeLanguage('xx'));

    expect(screen.getByText('Anmelden')).toBeTruthy();
    i18n.removeResourceBundle('xx', 'translation');
  });

  test.each(Object.keys(LanguageTables) as (keyof typeof LanguageTables)[])(
    'with %s active, every English key path answers from that table, else in English',
    (code) => {
      const own = textsByKeyPath(LanguageTables[code]);
      const t = i18n.getFixedT(code);
      for (const [path, english] of textsByKeyPath(LanguageTables.en)) {
        // The path sits in both pairs so that a failure names its key. An empty text of the table
        // is kept, because `??` replaces only null and undefined.
        expect([path, t(path)]).toEqual([path, own.get(path) ?? english]);
      }
    },
  );

  // These texts are written out by hand, whereas the check above derives its expectations from the
  // tables themselves.
  test.each([
    ['nl', 'actionButton.follow', 'Follow'],
    ['nl', 'actionButton.following', 'Following'],
    ['da', 'home.areYouEnjoyingTheApp', "we'd love to know whether you're enjoying the App."],
    ['de', 'timetable.showFullProgram', 'show full program'],
    ['de', 'live.starterList.riderCard.clock', ''],
    ['cs', 'search.watchNow', 'Watch now'],
    ['de', 'search.watchNow', 'Jetzt ansehen'],
  ])('with %s active, %s reads %j', (code, path, text) => {
    expect(i18n.getFixedT(code)(path)).toBe(text);
  });
});
