import { textsByKeyPath } from '../test-support/texts-by-key-path';
import { en } from './en';
import { LanguageTables } from '.';

type Code = keyof typeof LanguageTables;

/**
 * Texts that read the same in a language as in English: names, loanwords the language uses as they are, and
 * words the two languages share. Anything else equal to English is an untranslated text.
 */
const SAME_AS_ENGLISH: Record<Exclude<Code, 'en'>, string[]> = {
  de: ['filter.buttons.filter', 'footer.menu.newsletter', 'home.lives', 'home.playlists', 'more.appVersion', 'navigation.item.live'],
  fr: ['contactForm.placeholders.eMail', 'contactForm.placeholders.message', 'cuePoint.details.club', 'footer.menu.contact', 'login.email'],
  nl: ['footer.menu.contact', 'home.lives', 'navigation.item.live'],
  sv: ['home.lives', 'more.appVersion', 'navigation.item.live'],
  da: ['contactForm.sendButton', 'home.lives', 'home.send', 'more.appVersion', 'navigation.item.live'],
  ru: [],
  nn: ['contactForm.sendButton', 'home.send'],
  es: ['cuePoint.details.club'],
  cs: [],
  sk: [],
  hu: [],
  pt: [],
  pl: ['footer.menu.newsletter'],
  sl: [],
};

const english = textsByKeyPath(en);
// The locale pair and the empty clock text are not words to translate.
const compared = (path: string) => !path.startsWith('requestItems.') && english.get(path) !== '';

describe.each(Object.keys(SAME_AS_ENGLISH) as Exclude<Code, 'en'>[])('the %s table', (code) => {
  test('matches English only where the language says it so too', () => {
    const same = [...textsByKeyPath(LanguageTables[code])]
      .filter(([path, text]) => compared(path) && english.get(path) === text)
      .map(([path]) => path);
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH[code]].sort());
  });
});
