/*
 * Checks the table of editions by itself, then the list that shows it. The session and the
 * navigation are mocked, so a choice is read from the calls they receive, but i18n is the real
 * shared instance, and its language has to be put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../services/translations';

import { CountrySelectComponent } from './country-select-component';
import { mockCountries } from './mock-countries';

/**
 * Fifteen languages serve the 24 editions, as several countries share one: "de", for example,
 * covers de_de, de_at and de_ch.
 */
const INTERFACE_LANGUAGES = ['cs', 'da', 'de', 'en', 'es', 'fr', 'hu', 'nl', 'nn', 'pl', 'pt', 'ru', 'sk', 'sl', 'sv'];

/**
 * Jest lets a hoisted mock factory refer to outside variables only when their names start with
 * "mock". They are read when the hooks run, by which time they have been set.
 */
const mockSession = { locale: 'en_gb' as string | undefined, changeLocale: jest.fn() };
const mockGoBack = jest.fn();

// The selector runs on a plain object with no subscription, so a test has to set the locale before
// it renders.
jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select(mockSession) }));
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('@expo/vector-icons/AntDesign', () => () => null);

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the selected state that assistive technology gets, not the styling, and returns the ids of
 * the rows that carry it.
 */
const highlighted = () =>
  mockCountries.filter(({ title }) => row(title).props.accessibilityState?.selected).map(({ id }) => id);

beforeEach(() => {
  mockSession.locale = 'en_gb';
  mockSession.changeLocale.mockClear();
  mockGoBack.mockClear();
});
// Without this, the language chosen in one test would carry over and break the check for "en" in
// the closing test.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('the country table', () => {
  test('offers 24 distinct editions, whose languages are exactly the interface languages', () => {
    const ids = mockCountries.map(({ id }) => id);
    expect(ids).toHaveLength(24);
    expect(new Set(ids).size).toBe(24);
    // The component takes the first two characters of an id as the language, which works only
    // while the ids keep this shape.
    expect(ids.filter((id) => !/^[a-z]{2}_[a-z]{2}$/.test(id))).toEqual([]);
    // Comparing sets catches both an edition without an interface language and a language that no
    // edition offers.
    expect(new Set(ids.map((id) => id.slice(0, 2)))).toEqual(new Set(INTERFACE_LANGUAGES));
  });
});

describe('CountrySelectComponent', () => {
  test('lists every edition in order under its heading and highlights the current locale', () => {
    mockSession.locale = 'de_at';
    render(<CountrySelectComponent />);
    // The pattern matches any non-empty text, so this is the full text in drawing order. The close
    // button adds none, because its icon is mocked to draw nothing.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Select your country',
      ...mockCountries.map(({ title }) => title),
    ]);
    expect(highlighted()).toEqual(['de_at']);
  });

  test.each([
    ['Österreich', 'de_at', 'de'],
    ['Noreg', 'nn_no', 'nn'],
    ['International (English)', 'en_eu', 'en'],
    ['Россия', 'ru_ru', 'ru'],
  ])('choosing %s sets the locale %s and the interface language %s, and goes back at once', async (title, id, language) => {
    render(<CountrySelectComponent />);
    fireEvent.press(row(title));
    expect(mockSession.changeLocale).toHaveBeenCalledWith(id);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The language changes once its table has arrived.
    await waitFor(() => expect(i18n.language).toBe(language));
    // Hiding the modal removes its content, even though the mocked goBack leaves the component
    // mounted.
    expect(screen.queryByText('Select your country')).toBeNull();
  });

  test('choosing the current edition stores it again and goes back', () => {
    render(<CountrySelectComponent />);
    fireEvent.press(row('United Kingdom'));
    expect(mockSession.changeLocale).toHaveBeenCalledWith('en_gb');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('closing leaves locale and language as they were', () => {
    render(<CountrySelectComponent />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockSession.changeLocale).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
  });
});
