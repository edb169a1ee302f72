/*
 * Drives the sidebar through its rendered inputs, with the filter, orientation and sidebar
 * providers around it and with geocoding, suggestions and auth mocked. `Probe` publishes the
 * filter and sidebar stores in `seen`, through which the tests open the panel and read the lists.
 * `apply` does the screen's part when Filter is pressed. The tests open the panel, edit, then
 * apply or close, and compare the editing list with what was applied. Fake timers control the
 * pause before geocoding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getPedigreeSuggestionsResults } from '../../services/api';
import { geocodeAddress } from '../../services/geocoding';
import { parseFilterSidebarRecord } from '../../services/page';
import { FilterRequestProvider, useFilterRequest, type FilterRequestStore } from '../../stores/filter-request';
import { OrientationProvider } from '../../stores/orientation';
import { SideBarProvider, useSidebar, type SideBarStore } from '../../stores/side-bar';
import '../../services/translations';

import { FilterSidebar } from './filter-sidebar';

jest.mock('../../services/geocoding', () => ({ geocodeAddress: jest.fn() }));
jest.mock('../../services/api', () => ({ getPedigreeSuggestionsResults: jest.fn() }));
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockAuth = { locale: 'de_at' };
jest.mock('../../stores/auth', () => ({
  // Answers both call forms: the selector's result, or the whole state without one.
  useAuth: (selector?: (state: typeof mockAuth) => unknown) => (selector ? selector(mockAuth) : mockAuth),
}));
// The icons draw nothing here, so the buttons around them are found by their labels or texts.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);

const safeArea = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * Goes through the real parser, so the rows get descriptors in the form a page gives them. The
 * types of the last two filters have no row.
 */
const { applicableFilters } = parseFilterSidebarRecord({
  type: 'filter_sidebar',
  applicableFilters: [
    { id: 'sale', type: 'TOGGLE', title: 'For sale', values: [{ label: 'All', value: 'off' }, { label: 'On sale', value: 'on' }] },
    { id: 'gender', type: 'CHOICE', title: 'Gender', values: ['Mare', 'Stallion', 'Gelding', 'Pony'].map((label) => ({ label, value: label.toLowerCase() })) },
    { id: 'height', type: 'RANGE', title: 'Height', unit: 'cm', values: [{ label: 'from', value: 150 }, { label: 'to', value: 185 }] },
    { id: 'location', type: 'LOCATION', title: 'Distance', unit: 'km', values: [{ label: '25', value: 25 }, { label: '50', value: 50 }, { label: '100', value: 100 }] },
    { id: 'sire', type: 'AUTOCOMPLETE_SINGLE_CHOICE', title: 'Sire', values: [{ label: 'Name of the sire' }] },
    { id: 'pedigree', type: 'PEDIGREE', title: 'Pedigree', values: [] },
    { id: 'colour', type: 'COLOUR_WHEEL', title: 'Colour', values: [] },
  ],
});

/**
 * Empty until `Probe` has rendered, so a test calls `renderSidebar` before reading it.
 */
const seen = {} as { filters: FilterRequestStore; sidebar: SideBarStore };
function Probe() {
  const filters = useFilterRequest();
  const sidebar = useSidebar();
  // Without a dependency list the effect runs after each render of `Probe`, which keeps `seen` up
  // to date with the stores.
  useEffect(() => {
    seen.filters = filters;
    seen.sidebar = sidebar;
  });
  return null;
}

/**
 * Makes the editing list the applied one and closes the panel. The applied list has to be set by
 * the time the panel's closing effect runs, since that effect copies it over the editing list.
 */
const apply = jest.fn(() => {
  seen.filters.updateActivatedItems(seen.filters.selectedItems);
  seen.sidebar.changeIsSideBatActive(false);
});

/**
 * The initial metrics let the safe area provider draw its children at once; without them it waits
 * for a native measurement.
 */
function renderSidebar() {
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <OrientationProvider>
        <SideBarProvider>
          <FilterRequestProvider>
            <Probe />
            <FilterSidebar applicableFilters={applicableFilters} onPress={apply} />
          </FilterRequestProvider>
        </SideBarProvider>
      </OrientationProvider>
    </SafeAreaProvider>,
  );
}

const open = () => act(() => seen.sidebar.changeIsSideBatActive(true));
const closeWithoutFilter = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
const pressFilter = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const tick = (label: string) => act(() => fireEvent.press(screen.getByRole('checkbox', { name: label })));
const isTicked = (label: string) => screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const input = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps implementations, so `apply` goes on working from
  // test to test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the filter sidebar', () => {
  test('only the five kinds get a row, titled in upper case', () => {
    renderSidebar();
    for (const title of ['FOR SALE', 'GENDER', 'HEIGHT', 'DISTANCE', 'SIRE']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('PEDIGREE')).toBeNull();
    expect(screen.queryByText('COLOUR')).toBeNull();
  });

  test('edits reach the screen only through Filter; closing without it brings the applied choices back', () => {
    renderSidebar();
    open();
    tick('Stallion');
    tick('Mare');
    act(() => fireEvent.press(screen.getByRole('switch')));
    // The order is that of the edits, not of the sidebar: gender was touched before sale, and
    // Stallion was ticked before Mare.
    expect(seen.filters.selectedItems).toEqual([
      { id: 'gender', values: ['stallion', 'mare'] },
      { id: 'sale', values: ['on'] },
    ]);
    pressFilter();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(seen.filters.activatedItems).toEqual([
      { id: 'gender', values: ['stallion', 'mare'] },
      { id: 'sale', values: ['on'] },
    ]);

    open();
    // Clearing empties the editing list alone. The applied list still holds its entries, so
    // closing without Filter brings Mare and the switch back.
    press('CLEAR ALL');
    expect(isTicked('Mare')).toBe(false);
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();
    closeWithoutFilter();
    open();
    expect(isTicked('Mare')).toBe(true);
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
    // Checks identity, not equality: opening puts the applied list itself into the editing list,
    // so an edit in place would change both.
    expect(seen.filters.selectedItems).toBe(seen.filters.activatedItems);
  });

  test('a range typed and not applied is gone after closing; an applied lower bound shows in both inputs', () => {
    renderSidebar();
    open();
    type('input-minimum-value', '160');
    // The upper input is empty and takes the lower text, so 160 becomes a range from 160 to 160.
    expect(seen.filters.selectedItems).toEqual([{ id: 'height', values: ['160', '160'] }]);
    closeWithoutFilter();
    expect(input('input-minimum-value')).toBe('');

    open();
    type('input-maximum-value', '170');
    // Now the lower input is empty: it becomes the number 0, while the typed 170 stays a text.
    expect(seen.filters.selectedItems).toEqual([{ id: 'height', values: [0, '170'] }]);
    type('input-maximum-value', '');
    // With both inputs empty the entry leaves the list, instead of staying as a range that starts
    // at 0.
    expect(seen.filters.selectedItems).toEqual([]);
    type('input-minimum-value', '155');
    pressFilter();
    open();
    // The inputs are filled from the applied entry, which holds 155 twice, so the upper one shows
    // a value although nothing was typed there.
    expect([input('input-minimum-value'), input('input-maximum-value')]).toEqual(['155', '155']);
  });

  test('a choice list shows three options until expanded', () => {
    renderSidebar();
    open();
    // Pony is the fourth of four options, the one beyond the limit of three.
    expect(screen.queryByRole('checkbox', { name: 'Pony' })).toBeNull();
    press('SHOW MORE');
    expect(screen.getByRole('checkbox', { name: 'Pony' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SHOW LESS' })).toBeOnTheScreen();
  });
});

describe('the location filter', () => {
  const aachen = { formattedAddress: '52062 Aachen, Germany', latitude: '50.7753', longitude: '6.0839' };
  const paris = { formattedAddress: '75001 Paris, France', latitude: '48.8566', longitude: '2.3522' };

  test('geocodes once typing pauses, never an empty address, in the user’s language', async () => {
    jest.mocked(geocodeAddress).mockResolvedValue([aachen]);
    renderSidebar();
    open();
    // No time passes between these four changes, so they count as one burst of typing.
    for (const text of ['A', 'Aa', 'Aach', 'Aachen']) type('location-input', text);
    expect(geocodeAddress).not.toHaveBeenCalled();
    // The async act lets the mocked promise settle after the timer has fired, so that the answer
    // is drawn before the checks.
    await act(async () => jest.advanceTimersByTime(400));
    // One call for four changes, with the last text; `de` is the language part of the locale
    // `de_at`.
    expect(jest.mocked(geocodeAddress).mock.calls).toEqual([['Aachen', 'de']]);
    type('location-input', '');
    type('location-input', '   ');
    await act(async () => jest.advanceTimersByTime(1000));
    // Still the one call from before: neither the empty text nor the three spaces were sent, even
    // after a full second.
    expect(geocodeAddress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('52062 Aachen, Germany')).toBeOnTheScreen();
  });

  test('a chosen place sets the initial distance; a distance press sends the chip’s own place, also after a dismissed choice', async () => {
    renderSidebar();
    open();
    jest.mocked(geocodeAddress).mockResolvedValueOnce([aachen]);
    type('location-input', 'Aachen');
    await act(async () => jest.advanceTimersByTime(400));
    await press('52062 Aachen, Germany');
    // The entry holds latitude, longitude and distance. The 100 is the third value of the location
    // descriptor, used until a distance is pressed.
    expect(seen.filters.selectedItems).toEqual([{ id: 'location', values: ['50.7753', '6.0839', 100] }]);
    // The descriptor has no 300, so this distance is one that the row itself offers.
    await press('300 km');
    expect(seen.filters.selectedItems).toEqual([{ id: 'location', values: ['50.7753', '6.0839', 300] }]);
    pressFilter();
    expect(seen.filters.adress).toBe('52062 Aachen, Germany');

    // Paris is chosen, then dismissed: the chip shows Aachen again, and its distances send Aachen.
    open();
    await press('Remove 52062 Aachen, Germany');
    jest.mocked(geocodeAddress).mockResolvedValueOnce([paris]);
    type('location-input', 'Paris');
    await act(async () => jest.advanceTimersByTime(400));
    await press('75001 Paris, France');
    // A choice writes its latitude to the store at once, before Filter. The distance pressed after
    // the dismissal must therefore send the place on the chip, not the one chosen last.
    expect(seen.filters.latitude).toBe('48.8566');
    closeWithoutFilter();
    open();
    expect(screen.getByText('52062 Aachen, Germany')).toBeOnTheScreen();
    await press('200 km');
    expect(seen.filters.selectedItems).toEqual([{ id: 'location', values: ['50.7753', '6.0839', 200] }]);
  });

  test('without a place the distances take no press; an answer after a choice is dropped', async () => {
    renderSidebar();
    open();
    // No place is chosen yet, so there are no coordinates to go with the distance, and no entry
    // may appear.
    await press('200 km');
    expect(seen.filters.selectedItems).toEqual([]);
    // Receives the resolve function of the second request, so that the test decides when that
    // answer arrives.
    let late: (places: unknown) => void = () => undefined;
    jest.mocked(geocodeAddress).mockResolvedValueOnce([aachen]).mockImplementationOnce(() => new Promise((resolve) => (late = resolve as never)));
    type('location-input', 'Aachen');
    await act(async () => jest.advanceTimersByTime(400));
    type('location-input', 'Aachen Germany');
    await act(async () => jest.advanceTimersByTime(400));
    // The first answer's places are gone while the second request is still pending.
    expect(screen.queryByText('52062 Aachen, Germany')).toBeNull();
    await act(async () => late([paris]));
    expect(screen.getByText('75001 Paris, France')).toBeOnTheScreen();
  });
});

describe('the pedigree filter', () => {
  const casall = { label: 'Casall', value: 'Casall', details: ['Sire', '4 in the finder'], image: '' };

  test('a blank text asks nothing; a chosen horse becomes the chip and one entry, and comes back after Filter', async () => {
    // The answer is a list whose first element is the list of suggestions.
    jest.mocked(getPedigreeSuggestionsResults).mockResolvedValue([[casall]]);
    renderSidebar();
    open();
    type('pedigree-input', '   ');
    expect(getPedigreeSuggestionsResults).not.toHaveBeenCalled();
    type('pedigree-input', 'Cas');
    // No timer is advanced here: unlike geocoding, the request goes out without a pause, and the
    // act just lets its promise settle.
    await act(async () => undefined);
    expect(getPedigreeSuggestionsResults).toHaveBeenCalledWith('sire', 'Cas');
    // The two `details` of the horse appear as one text, joined by a bullet.
    expect(screen.getByText('Sire • 4 in the finder')).toBeOnTheScreen();
    await press('Casall');
    expect(seen.filters.selectedItems).toEqual([{ id: 'sire', values: ['Casall'] }]);
    expect(screen.getByTestId('pedigree-chip')).toBeOnTheScreen();
    pressFilter();
    open();
    expect(screen.getByText('Casall')).toBeOnTheScreen();
    await press('Remove Casall');
    expect(seen.filters.selectedItems).toEqual([]);
  });

  test('an answer of another shape is ignored, and hiding the keyboard clears the text and the list', async () => {
    // The first answer has an object where the list of suggestions belongs. It must neither break
    // the row nor keep the second answer from being shown.
    jest.mocked(getPedigreeSuggestionsResults).mockResolvedValueOnce([{ options: [] }]).mockResolvedValueOnce([[casall]]);
    const listeners = new Map<string, () => void>();
    // Collects the listeners by event name, so that the test can announce a hidden keyboard
    // itself; `remove` takes a listener out again.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderSidebar();
    open();
    type('pedigree-input', 'Ca');
    await act(async () => undefined);
    type('pedigree-input', 'Cas');
    await act(async () => undefined);
    expect(screen.getByText('Casall')).toBeOnTheScreen();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.queryByText('Casall')).toBeNull();
    expect(input('pedigree-input')).toBe('');
  });
});
