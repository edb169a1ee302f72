/*
 * Renders the archive in a real stack navigator, so focus changes come from actual navigation, and
 * holds its page requests open until a test answers them. Requests queue their resolvers in
 * `pending`, and `answer` settles the oldest one. Loading state is read by counting shimmer
 * placeholders, where the skeleton and the footer give different totals, and paging from the
 * recorded request arguments.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { FactoryOptionsValue } from '../../components/factory-contract';
import { getArchiveScreenData, SUPERSEDED, type Superseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type PageRecord, type ScreenData } from '../../services/page';
import { renderInApp } from '../../root/test-utils/render-in-app';
import { runOnFakeListTimers } from '../../test-support/run-on-fake-list-timers';

import { Archive } from './archive';

// Rows and fixed components draw their title, so that the test sees what the registry was asked for.
// The rating prompt has tests of its own; these screens only place it.
jest.mock('../../components/app-rating', () => ({ AppRatingPrompt: () => null }));
jest.mock('../../components/factory-contract', () => {
  const { Text: Title } = jest.requireActual('react-native');
  const factory = {
    // A record without a title is drawn as the text "undefined". That is how the tests notice an
    // end marker wrongly drawn as a row.
    create: (record: PageRecord, _index: number, options?: FactoryOptionsValue) => (
      <Title>{`${String('title' in record ? record.title : undefined)}${typeof options === 'object' && options.absoluteHeader ? ' (floating)' : ''}`}</Title>
    ),
  };
  return { ...jest.requireActual('../../components/factory-contract'), useFactory: () => ({ factory }) };
});
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  getArchiveScreenData: jest.fn(),
}));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

type Answer = ScreenData | Superseded | undefined;

/**
 * The first argument titles the fixed header; each further one becomes a list row holding a single
 * item.
 */
const archivePage = (header: string, ...titles: string[]): ScreenData =>
  fixedComponentsHandler([
    { type: 'header', title: header },
    ...titles.map((title) => ({ type: 'card_list', title, items: [{ title }] })),
  ])!;

// The backend's end marker: one component that carries nothing but its type.
const endMarker = (header: string): ScreenData => fixedComponentsHandler([{ type: 'header', title: header }, { type: 'card_list' }])!;

/**
 * Somewhere to navigate to, so that Archive loses focus while it stays mounted below in the stack.
 */
function Blank() {
  return <Text>Another screen</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<{ Archive: undefined; Blank: undefined }>();

let stores: ReturnType<typeof renderInApp>['stores'];

function renderArchive() {
  ({ stores } = renderInApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Archive" component={Archive} />
        <Stack.Screen name="Blank" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  ));
}

/**
 * Resolvers of the open requests, oldest first.
 */
let pending: ((answer: Answer) => void)[];

/**
 * Throws when nothing is waiting, so a request that was never sent fails the test at once instead
 * of going unnoticed. The async `act` lets the promise's follow-up work and the resulting renders
 * finish before the test goes on.
 */
async function answer(value: Answer) {
  const resolve = pending.shift();
  if (!resolve) throw new Error('no page load is waiting');
  await act(async () => resolve(value));
}

/**
 * Turns the call arguments, size before page, into readable text: a call with 8 and 0 reads "0 of
 * 8". Pages count from 0.
 */
const askedPages = () => jest.mocked(getArchiveScreenData).mock.calls.map(([size, page]) => `${page} of ${size}`);
const shimmers = () => screen.queryAllByTestId('shimmer').length;
/** A scroll of the list that leaves its end half a screen below the view. */
const endReached = () =>
  act(() =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { y: 1100 }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } },
    }),
  );

// Four full lanes of seven placeholders each; the footer is one short lane.
const SKELETON = 28;
/**
 * The two totals differ, so one count tells the states apart: 28 is the skeleton without the
 * footer, 7 the footer alone, and 0 neither.
 */
const FOOTER = 7;

runOnFakeListTimers();
// A new array drops resolvers that the previous test left unanswered, so `answer` cannot settle
// one of those.
beforeEach(() => {
  pending = [];
  jest.mocked(logCrashlyticsError).mockClear();
  jest.mocked(getArchiveScreenData).mockReset().mockImplementation(
    () => new Promise<Answer>((resolve) => pending.push(resolve)),
  );
});

describe('Archive', () => {
  test('shows its skeleton, then the page header in the flow and the rows, with a footer placeholder', async () => {
    renderArchive();
    expect(askedPages()).toEqual(['0 of 8']);
    expect(shimmers()).toBe(SKELETON);

    await answer(archivePage('Archive header', 'Show jumping', 'Dressage'));
    expect(screen.getByText('Archive header')).toBeTruthy();
    expect(screen.getByText('Show jumping')).toBeTruthy();
    expect(screen.getByText('Dressage')).toBeTruthy();
    expect(shimmers()).toBe(FOOTER);
  });

  test('pages on once per end report, appends the next page, and takes the header of the end marker', async () => {
    renderArchive();
    await answer(archivePage('Archive header', 'Show jumping', 'Dressage'));

    // Both reports fall while page 1 is still open, and the second must not send another request.
    await endReached();
    await endReached();
    expect(askedPages()).toEqual(['0 of 8', '1 of 8']);
    await answer(archivePage('Archive header', 'Eventing', 'Driving'));
    // A row of the first page is still there, so the new rows were appended and did not replace
    // it.
    expect(screen.getByText('Show jumping')).toBeTruthy();
    expect(screen.getByText('Driving')).toBeTruthy();

    await endReached();
    await answer(endMarker('Last header'));
    expect(askedPages()).toEqual(['0 of 8', '1 of 8', '2 of 8']);
    // The marker counts as the end of the list and not as a row, but its header is still taken
    // over.
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.getByText('Last header')).toBeTruthy();
    expect(screen.queryByText('Archive header')).toBeNull();
    // The footer goes too, as no further page is to come.
    expect(shimmers()).toBe(0);

    await endReached();
    // Another scroll to the end sends nothing: the count stays at the three requests for pages 0,
    // 1 and 2.
    expect(askedPages()).toHaveLength(3);
  });

  test('a first answer that is the end marker shows its header, no row and no placeholder', async () => {
    renderArchive();
    await answer(endMarker('Archive header'));
    expect(screen.getByText('Archive header')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
    // Neither skeleton nor footer remains, although the list is empty.
    expect(shimmers()).toBe(0);
  });

  test('a failed load is reported under its label, raises the error toast and removes the skeleton', async () => {
    renderArchive();
    await answer(undefined);
    expect(logCrashlyticsError).toHaveBeenCalledWith('Archive failed to load data', expect.any(Error));
    expect(stores.toast.showErrorToast).toBe(true);
    // A failure is not the end of the list, so the footer's seven placeholders stay while the
    // skeleton's 28 go.
    expect(shimmers()).toBe(FOOTER);
    expect(screen.queryByText('Archive header')).toBeNull();
  });

  test('a superseded answer changes nothing, and the page is asked for again when Archive shows again', async () => {
    renderArchive();
    // Leaves while the first request is open; its answer then arrives with Archive out of focus.
    act(() => navigation.navigate('Blank'));
    await answer(SUPERSEDED);
    expect(stores.toast.showErrorToast).toBe(false);
    expect(logCrashlyticsError).not.toHaveBeenCalled();

    act(() => navigation.goBack());
    // Page 0 is requested a second time, since the superseded answer did not move the paging on.
    expect(askedPages()).toEqual(['0 of 8', '0 of 8']);
    // Nothing has been loaded yet, so the return shows the skeleton and not an empty list with its
    // footer.
    expect(shimmers()).toBe(SKELETON);
    await answer(archivePage('Archive header', 'Show jumping', 'Dressage'));
    expect(screen.getByText('Show jumping')).toBeTruthy();
  });
});
