/*
 * Checks the phone and web variants of the flag in one run, the first imported directly and the
 * second loaded inside its own test.
 */
import { render, screen } from '@testing-library/react-native';

import { CountryFlag } from './index.native';

type WebFlag = typeof import('./index');

describe('CountryFlag', () => {
  it('draws the flag emoji on the phone', () => {
    render(<CountryFlag isoCode="AT" size={24} flagStyle="flat" />);
    expect(screen.getByLabelText('AT')).toHaveTextContent('🇦🇹');
  });

  it('draws a labelled box for a code that is no country', () => {
    // Three characters, one of them a digit, miss the pattern of two capitals, so the native
    // variant falls back to the box.
    render(<CountryFlag isoCode="EU1" size={24} flagStyle="flat" />);
    expect(screen.getByRole('image', { name: 'EU1' })).toHaveTextContent('EU1');
  });

  it('draws a labelled box on the web', () => {
    const { CountryFlag: WebCountryFlag } = jest.requireActual<WebFlag>('./index.tsx');
    render(<WebCountryFlag isoCode="DE" size={32} flagStyle="shiny" />);
    expect(screen.getByRole('image', { name: 'DE' })).toHaveTextContent('DE');
  });
});
