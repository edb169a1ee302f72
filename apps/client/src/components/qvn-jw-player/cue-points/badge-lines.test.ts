/*
 * Checks the badge's text rules on partial rider and horse records: the pedigree line, the
 * fallback between names and whether there is anything to show.
 */
import { hasBadgeNames, horseName, pedigreeLine } from './badge-lines';

describe('the badge texts', () => {
  test.each([
    ['father A and the mother mother father C', { father: { name: 'A' }, mother_mother_father: { name: 'C' } }, 'A X C'],
    ['only the mother and her father B', { mother: { name: 'M' }, mother_father: { name: 'B' } }, 'B'],
    ['only the mother', { mother: { name: 'M' } }, undefined],
    ['neither father nor mother', { mother_father: { name: 'B' } }, undefined],
    ['all three', { father: { name: 'A' }, mother: { name: 'M' }, mother_father: { name: 'B' }, mother_mother_father: { name: 'C' } }, 'A X B X C'],
  ])('pedigree with %s', (_name, pedigree, line) => {
    // The mother's own name is not printed; it only permits the line, so she alone gives
    // undefined.
    expect(pedigreeLine({ pedigree })).toBe(line);
  });

  test('an empty sport name falls back to the breed name', () => {
    expect(horseName({ name: { sport: '', breed: 'Breed name' } })).toBe('Breed name');
  });

  test.each([
    [{ name: 'Rider' }, undefined, true],
    [undefined, { name: {} }, true],
    [{ name: '' }, { uuid: 'h-1' }, false],
  ])('rider %j and horse %j make a badge: %s', (rider, horse, shown) => {
    // An empty name object is enough for the horse, while the rider needs non-empty text.
    expect(hasBadgeNames(rider, horse)).toBe(shown);
  });
});
