/*
 * Renders the sheet's header and body together over live stores and checks what appears for full,
 * partial and missing horse data. The competitor is put into the store after mounting, so the
 * components have to pick it up from there, as they do for a later change. Missing values are
 * counted through the placeholder's test ID, and the profile button is looked up by its role and
 * label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CompetitorCuePoint, CompetitorHorse } from '../../services/competition';
import { renderWithLiveData } from '../test-utils/live-data-stores';

import { HorseDataBody } from './horse-data-body';
import { HorseDataHeader } from './horse-data-header';

// The icon becomes a component that draws nothing, so no icon font has to load.
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);

/**
 * Leaving out the horse gives a competitor without horse data, which the sheet still has to draw.
 */
const competitor = (horse: CompetitorHorse | undefined, headnumber?: number): CompetitorCuePoint => ({ type: 'COMPETITOR', headnumber, horse });

const quidam: CompetitorHorse = {
  name: { sport: 'Quidam Blue', breed: 'Quidam Blue Z' },
  birth_date: { year: 2014 },
  gender: { value: 'stallion' },
  breeder: { name: 'Gestüt Lindenhof' },
  image: 'https://media.test/horse-2001.jpg',
  uuid: 'h-2001',
  pedigree: {
    father: { name: 'Quidam de Revel' },
    father_father: { name: 'Jalisco B' },
    father_mother: { name: 'Dirka' },
    mother: { name: 'Blue Moon' },
    mother_father: { name: 'Cor de la Bryère' },
    mother_mother: { name: 'Moonlight' },
  },
};

/**
 * Mounts with whatever the store holds first, then sets the competitor inside act so the resulting
 * render is done before the test looks. The head number is 12 for each horse passed in.
 */
function renderSheet(horse: CompetitorHorse | undefined, navigation = jest.fn()) {
  const view = renderWithLiveData(
    <>
      <HorseDataHeader />
      <HorseDataBody navigation={navigation} />
    </>,
  );
  act(() => view.stores.competitor().changeCurrentCompetitor(competitor(horse, 12)));
  return view;
}

/**
 * A full set of gaps is 9: three data rows plus six pedigree names.
 */
const placeholders = () => screen.queryAllByTestId('horse-data-placeholder').length;

describe('the horse data sheet', () => {
  // Each shown value takes one placeholder away: breeder and dam alone leave 9 - 2 = 7. Empty
  // strings count as gaps because shownText turns them into undefined.
  test.each<[string, CompetitorHorse | undefined, string[], number]>([
    [
      'a horse with every field',
      quidam,
      ['2014', 'stallion', 'Gestüt Lindenhof', 'Quidam de Revel', 'Jalisco B', 'Dirka', 'Blue Moon', 'Cor de la Bryère', 'Moonlight'],
      0,
    ],
    ['a horse with none', {}, [], 9],
    ['no horse at all', undefined, [], 9],
    ['only the breeder and the dam', { breeder: { name: 'H. Jansen' }, pedigree: { mother: { name: 'Grey Lady' } } }, ['H. Jansen', 'Grey Lady'], 7],
    ['empty texts count as missing', { gender: { value: '' }, birth_date: { year: '' }, pedigree: { father: { name: '' } } }, [], 9],
  ])('%s: its values and the placeholders of what is missing', (_case, horse, shown, missing) => {
    renderSheet(horse);
    for (const label of ['Year of birth:', 'Gender:', 'Breeder:']) expect(screen.getByText(label)).toBeOnTheScreen();
    for (const value of shown) expect(screen.getByText(value)).toBeOnTheScreen();
    expect(placeholders()).toBe(missing);
  });

  // Either a navigation target or a uuid is enough for the button; a name alone is not.
  test.each<[string, CompetitorHorse, boolean]>([
    ['a page and an id', { ...quidam, navigation: { type: 'navigation_target', screen: 'HorseProfile', resource: 'https://api.test/horse/h-2001' } }, true],
    ['an id only', { uuid: 'h-2001' }, true],
    ['neither', { name: { sport: 'Nameless' } }, false],
  ])('a horse with %s shows the profile button: %p', (_case, horse, shown) => {
    const navigation = jest.fn();
    renderSheet(horse, navigation);
    const button = screen.queryByRole('button', { name: /Show all videos/i });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(navigation).toHaveBeenCalledTimes(1);
    }
  });

  test('the header shows the picture, the head number and the names, and follows a new competitor', () => {
    const { stores } = renderSheet(quidam);
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('Quidam Blue')).toBeOnTheScreen();
    expect(screen.getByText('Quidam Blue Z')).toBeOnTheScreen();

    act(() => stores.competitor().changeCurrentCompetitor(competitor({ name: { breed: 'Cornet Grey' } }, 27)));
    expect(screen.getByText('27')).toBeOnTheScreen();
    expect(screen.getByText('Cornet Grey')).toBeOnTheScreen();
    // A string query matches the whole text, which is why "Quidam Blue" and "Quidam Blue Z" could
    // be found separately above. The new horse has only a breed name, so a sport name left over
    // from the old one would show here.
    expect(screen.queryByText('Quidam Blue')).toBeNull();
    // Names belong to the header, so a horse with just a breed name still leaves all nine gaps in
    // the body.
    expect(placeholders()).toBe(9);
  });
});
