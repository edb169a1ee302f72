/*
 * Checks the display values and order that informationRows gives the sheet, and how pedigreeLine
 * fills gaps.
 */
import { ModalButtonTypeEnum } from '../../../constants/enums';

import { informationRows, pedigreeLine } from './information-rows';

/**
 * Supplies the required type, so each test names only the fields it is about.
 */
const content = (fields: object) => ({ type: ModalButtonTypeEnum.HORSE_INFORMATION, ...fields });

describe('the information sheet’s facts', () => {
  test('with no field every value shows "/" and the pedigree three blanks', () => {
    expect(informationRows(content({})).map((row) => row.value)).toEqual([
      '/',
      '/',
      '/',
      '___ · ___ · ___',
      '/',
      '/',
      '/',
      '/',
    ]);
  });

  test('the eight rows in order, each with its label key', () => {
    const rows = informationRows(
      content({ birthYear: '2016', color: 'Bay', studbook: 'HAN', sportName: 'Bella', breedingName: 'BELLA', breederName: 'Stal', ueln: '276DE' }),
    );
    // Only the last part of the key is compared, "ueln" for instance, so a changed translation
    // prefix does not fail this test.
    expect(rows.map((row) => [row.labelKey.split('.').pop(), row.value])).toEqual([
      ['dateOfBirth', '2016'],
      ['colour', 'Bay'],
      ['studbook', 'HAN'],
      ['pedigree', '___ · ___ · ___'],
      ['sportName', 'Bella'],
      ['breedingName', 'BELLA'],
      ['breeder', 'Stal'],
      ['ueln', '276DE'],
    ]);
  });

  // The second case has an empty father, which must read as a blank just like an absent one; the
  // third has no gaps.
  test.each([
    [{ father: 'Don Frederico' }, 'Don Frederico · ___ · ___'],
    [{ father: '', motherFather: 'Rubinstein I', motherMotherFather: 'Weltmeyer' }, '___ · Rubinstein I · Weltmeyer'],
    [{ father: 'A', motherFather: 'B', motherMotherFather: 'C' }, 'A · B · C'],
  ])('pedigree of %p reads %p', (fields, line) => {
    expect(pedigreeLine(content(fields))).toBe(line);
  });
});
