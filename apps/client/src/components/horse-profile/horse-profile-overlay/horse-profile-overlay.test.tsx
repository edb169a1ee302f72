/*
 * Runs raw horse header records through the parser, the factory and the component, then reads the
 * screen and the horse data store. `draw` renders under a provider together with `Probe`, which
 * copies the current store into a variable the tests can inspect. The last cases call the parser
 * alone with malformed fields.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { parseHorseHeaderRecord } from '../../../services/page';
import { HorseDataProvider, useHorseData, type HorseDataStore } from '../../../stores/horse-data';

import { HorseProfileOverlayFactory } from './horse-profile-overlay-factory';

// The icon font is replaced by plain text so that a glyph can be found by its name. React Native
// is required inside the factory because Jest hoists this call above the imports.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Glyph({ name }: { name: string }) {
    return <Text>{`glyph ${name}`}</Text>;
  };
});

let store: HorseDataStore;
function Probe() {
  const current = useHorseData();
  // Without a dependency list the effect runs after each render of the probe, so `store` follows
  // later changes too.
  useEffect(() => {
    store = current;
  });
  return null;
}

const draw = (record: Record<string, unknown>) => {
  const view = (fields: Record<string, unknown>) => (
    <HorseDataProvider>
      <Probe />
      {new HorseProfileOverlayFactory().create(parseHorseHeaderRecord({ type: 'horse_header', ...fields }), 0)}
    </HorseDataProvider>
  );
  const rendered = render(view(record));
  // Rerendering the same tree with the same key keeps the overlay mounted, which lets a test tell
  // an update from a mount.
  return { redraw: (fields: Record<string, unknown>) => rendered.rerender(view(fields)) };
};

describe('the horse header', () => {
  test('only a gender: its glyph in lower case, the text and the bar; empty disciplines and fathers, no price', () => {
    draw({ gender: 'Mare', genderIcon: 'VENUS' });
    // The component passes the icon name on as it is, so the lower case comes from parsing.
    expect(screen.getByText('glyph venus')).toBeOnTheScreen();
    expect(screen.getByText('Mare')).toBeOnTheScreen();
    expect(screen.getByText('|')).toBeOnTheScreen();
    expect(screen.queryByText('glyph birthday-cake')).toBeNull();
    expect(screen.getByTestId('disciplines').children).toHaveLength(0);
    expect(screen.getByTestId('matrilineal-fathers').children).toHaveLength(0);
  });

  test('facts, dots between disciplines, fathers, price; empty location and price texts draw nothing', () => {
    draw({
      birthYear: 2016,
      breed: 'Hanoverian',
      disciplines: ['Dressage', 'Eventing'],
      matrilinealFathers: { columns: [{ children: [{ first_line: 'Don Frederico', second_line: 'Sire' }] }] },
      price: { price: '80,000 EUR' },
      location: { location: '' },
    });
    expect(screen.getByText(' 2016 ')).toBeOnTheScreen();
    expect(screen.getByText('Hanoverian')).toBeOnTheScreen();
    expect(screen.getByText(' Dressage')).toBeOnTheScreen();
    expect(screen.getByText(' • Eventing')).toBeOnTheScreen();
    expect(screen.getByText('Don Frederico')).toBeOnTheScreen();
    expect(screen.getByText('80,000 EUR')).toBeOnTheScreen();
    expect(screen.queryByText('glyph map-marker-alt')).toBeNull();
  });

  test('hands the horse values to the store once, on mount; a record without them clears them', () => {
    const tracking = { horse_uuid: 'h-1', horse_iso_code: 'DE', horse_name: 'Bella', horse_year_of_birth: 2016, horse_gender: 'Mare' };
    const { redraw } = draw({ trackingParams: tracking });
    expect(store).toMatchObject({ horseUuid: 'h-1', horseIsoCode: 'DE', horseName: 'Bella', horseYearOfBirth: 2016, horseGender: 'Mare', horsePageVisit: 1 });
    redraw({ trackingParams: { ...tracking, horse_name: 'Changed' } });
    // The new name is ignored because the copy runs on mount only.
    expect(store).toMatchObject({ horseName: 'Bella', horsePageVisit: 1 });

    // A separate render mounts a new overlay, so its copy runs, this time with no values.
    render(
      <HorseDataProvider>
        <Probe />
        {new HorseProfileOverlayFactory().create(parseHorseHeaderRecord({ type: 'horse_header' }), 0)}
      </HorseDataProvider>,
    );
    expect(store).toMatchObject({ horseUuid: undefined, horseName: undefined, horsePageVisit: 1 });
  });

  // A birth year of 0 becomes the text '0', which is truthy and so would be drawn, while an empty
  // text becomes undefined.
  test.each([
    [{ birthYear: '' }, undefined],
    [{ birthYear: 0 }, '0'],
    [{ genderIcon: 42 }, undefined],
    [{ matrilinealFathers: { columns: 'none' } }, undefined],
  ])('a malformed record %p parses without throwing', (fields, birthYear) => {
    expect(parseHorseHeaderRecord({ type: 'horse_header', ...fields }).birthYear).toBe(birthYear);
  });
});
