/*
 * Checks how a language code picks its ad labels: region and letter case are ignored, while
 * unknown codes, inherited names like "constructor" and undefined give English.
 */
import { adLabelsFor } from './ad-labels';

test.each([
  ['de', 'Werbung', 'Überspringen in xx'],
  ['de-AT', 'Werbung', 'Überspringen in xx'],
  ['CS', 'Reklama', 'Přeskočit za xx'],
  ['en', 'Ad', 'Skip ad in xx'],
  ['xx', 'Ad', 'Skip ad in xx'],
  ['constructor', 'Ad', 'Skip ad in xx'],
  [undefined, 'Ad', 'Skip ad in xx'],
])('the language %p labels an ad %p with the countdown %p', (language, adMessage, skipMessage) => {
  expect(adLabelsFor(language)).toMatchObject({ adMessage, skipMessage });
});
