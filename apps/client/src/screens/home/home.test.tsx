/*
 * Runs the Home screen inside a real navigation stack and the app's stores, with page loads, crash
 * reports and the platform's link functions replaced. Each page load stays pending until a test
 * settles it through answer(), so a test decides what happens between request and reply. The mocks
 * for navigation, page loads and the launch link write to one shared event log, from which the
 * order of Home's mount effects is read. Push messages enter through the push store, and links
 * through the launch query or the registered listener.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { liveBaseURL, serviceWebDomain } from '../../constants/settings';
import type { FactoryOptionsValue } from '../../components/factory-contract';
import { triggerNavigate } from '../../routing';
import { getHomeScreenData, SUPERSEDED, type Superseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type NavigationTarget, type PageRecord, type ScreenData } from '../../services/page';
import { renderInApp } from '../../root/test-utils/render-in-app';
import type { PushNotificationMessage } from '../../stores/push';
import { runOnFakeListTimers } from '../../test-support/run-on-fake-list-timers';

import { Home } from './home';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way. It is read when the hook is called, by which time
 * it has been assigned.
 */
const mockGoTo = jest.fn();
// The rating prompt has tests of its own; these screens only place it.
jest.mock('../../components/app-rating', () => ({ AppRatingPrompt: () => null }));
jest.mock('../../routing', () => ({
  useCustomNavigation: () => ({ goTo: mockGoTo, goBack: jest.fn() }),
  triggerNavigate: jest.fn(),
}));
// Rows and fixed components draw their title, so that the test sees what the registry was asked for.
jest.mock('../../components/factory-contract', () => {
  const { Text: Title } = jest.requireActual('react-native');
  // Adds " (floating)" to the title when the options carry absoluteHeader, which makes the options
  // Home passes for fixed components visible as text. Rows are drawn without that suffix.
  const factory = {
    create: (record: PageRecord, _index: number, options: FactoryOptionsValue) => (
      <Title>{`${String('title' in record ? record.title : undefined)}${typeof options === 'object' && options.absoluteHeader ? ' (floating)' : ''}`}</Title>
    ),
  };
  return { ...jest.requireActual('../../components/factory-contract'), useFactory: () => ({ factory }) };
});
// Only the page load is replaced; the rest of the module stays real, so SUPERSEDED here is the
// same value the screen code receives from it.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  getHomeScreenData: jest.fn(),
}));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
// The web's refresh button, which the test can press like a user.
jest.mock('../../platform/pull-to-refresh', () => jest.requireActual('../../platform/pull-to-refresh/index.tsx'));

type Answer = ScreenData | Superseded | undefined;

const page = (path: string) => `${liveBaseURL}/client/v8/en/gb/${path}`;
const link = (path: string) => `https://${serviceWebDomain}/${path}`;
const target = (screen: string, resource: string): NavigationTarget => ({ type: 'navigation_target', screen, resource });

/**
 * Builds a page by passing raw records through the real fixedComponentsHandler: one header, then
 * one card list per title. The header comes out as a fixed component, the lists as rows.
 */
const lanes = (...titles: string[]): ScreenData =>
  fixedComponentsHandler([
    { type: 'header', title: 'Home header' },
    ...titles.map((title) => ({ type: 'card_list', title, items: [{ title }] })),
  ])!;

function Blank() {
  return <Text>Another screen</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate from outside the component tree; it works only once renderApp has
 * mounted the container.
 */
const navigation = createNavigationContainerRef<{ Home: undefined; Blank: undefined }>();

/**
 * The stores of the latest render, set by renderApp, so a test must render before it reads them.
 */
let stores: ReturnType<typeof renderInApp>['stores'];

/** The app's stores around a stack that starts at `first`; Home is one of its routes. */
function renderApp(first: 'Home' | 'Blank' = 'Home') {
  ({ stores } = renderInApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Blank" component={Blank} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  ));
}

/**
 * Calls in the order they happened, the resolvers of unanswered page loads, and the registered
 * link listeners. beforeEach replaces all three, so nothing carries over between tests.
 */
let events: string[];
let pending: ((answer: Answer) => void)[];
let linkListeners: ((event: { url: string }) => void)[];

/**
 * Settles the oldest waiting page load, first in, first out. The async act lets the resulting
 * state updates finish before the test goes on, and the throw exposes a test that expects a load
 * Home never started.
 */
async function answer(value: Answer) {
  const resolve = pending.shift();
  if (!resolve) throw new Error('no page load is waiting');
  await act(async () => resolve(value));
}

/**
 * The page index is the second argument of each load, so [0, 0] means that page 0 was asked for
 * twice.
 */
const askedPages = () => jest.mocked(getHomeScreenData).mock.calls.map(([, pageIndex]) => pageIndex);
const openHome = () => act(async () => navigation.navigate('Home'));

beforeEach(() => {
  events = [];
  pending = [];
  linkListeners = [];
  // mockReset removes the implementation along with the recorded calls, so it has to be installed
  // again for each test.
  mockGoTo.mockReset().mockImplementation((to: NavigationTarget) => events.push(`go to ${to.screen}`));
  jest.mocked(triggerNavigate).mockReset();
  jest.mocked(logCrashlyticsError).mockClear();
  jest.mocked(getHomeScreenData).mockReset().mockImplementation((_size, pageIndex) => {
    events.push(`page ${pageIndex}`);
    // Never settles by itself; Home keeps its skeleton until the test calls answer().
    return new Promise<Answer>((resolve) => pending.push(resolve));
  });
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => {
    events.push('launch link');
    // null stands for a start without a link. Tests of the launch link override this before they
    // render.
    return Promise.resolve(null);
  });
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListeners.push(listener as (event: { url: string }) => void);
    // The fake subscription carries its listener as well, so a test can deliver a link through the
    // subscription kept in the share store.
    return { remove: jest.fn(), listener } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

runOnFakeListTimers();
afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  test('shows its skeleton, then the fixed components floating over the rows, a footer placeholder while pages remain', async () => {
    renderApp();
    expect(askedPages()).toEqual([0]);
    // One block for the banner plus two lanes of seven: 1 + 2 × 7 = 15. The list's footer lane is
    // left out while the skeleton shows, or there would be 22.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(15);

    await answer(lanes('Live now', 'Archive'));
    expect(screen.getByText('Home header (floating)')).toBeTruthy();
    expect(screen.getByText('Live now')).toBeTruthy();
    expect(screen.getByText('Archive')).toBeTruthy();
    // Only the short footer lane is left: two title bars and five cards.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(7);
  });

  test('the refresh control empties the list, shows the skeleton and asks for page 0 again 200 ms later', async () => {
    renderApp();
    await answer(lanes('Live now', 'Archive'));

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.queryByText('Live now')).toBeNull();
    expect(screen.getAllByTestId('shimmer')).toHaveLength(15);
    // The second load starts from a timer, so page 0 is asked for again only after the clock has
    // been moved on.
    await act(async () => jest.advanceTimersByTime(200));
    expect(askedPages()).toEqual([0, 0]);
    await answer(lanes('Live now'));
    // Exactly one match shows that the reloaded page replaced the old rows instead of being added
    // to them.
    expect(screen.getAllByText('Live now')).toHaveLength(1);
  });

  test('a page superseded while another screen opened is asked for again when Home shows again, without a toast', async () => {
    renderApp();
    act(() => navigation.navigate('Blank'));
    // The stack keeps Home mounted beneath the other screen, so the answer still reaches it. A
    // superseded load is no failure, hence no error toast, but it brings no rows either and has to
    // be repeated.
    await answer(SUPERSEDED);
    expect(stores.toast?.showErrorToast).toBe(false);

    act(() => navigation.goBack());
    expect(askedPages()).toEqual([0, 0]);
    await answer(lanes('Live now'));
    expect(screen.getByText('Live now')).toBeTruthy();
  });

  test('on mount it follows the push message first, then asks for the launch link, then for page 0', async () => {
    // Starting on the other screen puts the message into the store before Home mounts, so all
    // three effects run in the same mount and their order can be compared.
    renderApp('Blank');
    // The blanks around both values are deliberate: the expected target has them trimmed.
    const message: PushNotificationMessage = {
      data: { screen: ' ArchivePlayer ', resource: `${page('archive/401')} ` },
    };
    act(() => stores.push?.changePushNotification(message));
    await openHome();

    const expected = target('ArchivePlayer', page('archive/401'));
    expect(events).toEqual(['go to ArchivePlayer', 'launch link', 'page 0']);
    expect(mockGoTo).toHaveBeenCalledWith(expected);
    expect(stores.currentScreen.navigationTargetUrl).toEqual(expected);
    expect(stores.push?.pushNotification).toBeUndefined();
  });

  // The last column tells whether the message stays in the store. A message without both fields is
  // left alone and not reported; one with both fields but a foreign resource is cleared and
  // reported once.
  test.each<[string, PushNotificationMessage, boolean]>([
    ['an empty resource stays in the store', { data: { screen: 'ArchivePlayer', resource: '' } }, true],
    ['no data part stays in the store', { messageId: 'm' }, true],
    ['a resource of another site is refused and cleared', { data: { screen: 'Archive', resource: 'https://example.org/x' } }, false],
  ])('a push message with %s, and nothing opens', async (_case, message, stays) => {
    renderApp();
    act(() => stores.push?.changePushNotification(message));

    expect(mockGoTo).not.toHaveBeenCalled();
    expect(stores.currentScreen.navigationTargetUrl).toBeUndefined();
    expect(stores.push?.pushNotification).toBe(stays ? message : undefined);
    expect(logCrashlyticsError).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  // The last column tells whether the target is also kept in the current-screen store, which
  // happens only for the live overview and the academy player. The site's root has an empty path
  // and so leads nowhere.
  test.each<[string, string, NavigationTarget | undefined, boolean]>([
    ['the live overview, kept for its screen', link('de_DE/onair'), target('LiveOverview', page('live')), true],
    ['an academy lesson, kept for its screen', link('academy/lesson/7'), target('AcademyPlayer', page('academy/7')), true],
    ['a horse profile, not kept', link('de_DE/horse/grey-star'), target('HorseProfile', page('horse/grey-star')), false],
    ['nothing for the site’s root', link(''), undefined, false],
  ])('the launch link leads to %s', async (_case, url, expected, kept) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    renderApp();
    // An empty async act gives the launch-link promise and its handler time to run before the
    // checks.
    await act(async () => undefined);

    // The address is stored before it is mapped, so even a link without a target counts as the
    // handled launch link.
    expect(stores.share?.initialUrl).toBe(url);
    if (expected) expect(mockGoTo).toHaveBeenCalledWith(expected);
    else expect(mockGoTo).not.toHaveBeenCalled();
    expect(stores.currentScreen.navigationTargetUrl).toEqual(kept ? expected : undefined);
  });

  test('the launch link is handled once per app run and the link listener registered once; it outlives Home', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link('de_DE/archive'));
    renderApp('Blank');
    await openHome();
    expect(mockGoTo).toHaveBeenCalledWith(target('Archive', page('archive')));
    const subscription = stores.share?.linkingEmitterSubscription;
    // Counts are taken after the first mount and compared after the second. Going back removes
    // Home from the stack, so openHome mounts a new one, which finds the address and the
    // subscription in the store and does neither step again.
    const queries = jest.mocked(Linking.getInitialURL).mock.calls.length;
    const registrations = linkListeners.length;

    act(() => navigation.goBack());
    await openHome();
    expect(jest.mocked(Linking.getInitialURL).mock.calls.length).toBe(queries);
    expect(linkListeners.length).toBe(registrations);
    expect(stores.share?.linkingEmitterSubscription).toBe(subscription);
    expect(mockGoTo).toHaveBeenCalledTimes(1);

    // This listener was registered by the first Home, yet it looks up the navigation when a link
    // arrives: the mounted Home's goTo now, triggerNavigate once Home is gone.
    const listener = (subscription as unknown as { listener: (event: { url: string }) => void }).listener;
    act(() => listener({ url: link('events/12') }));
    expect(mockGoTo).toHaveBeenLastCalledWith(target('ArchiveEvent', page('event/12')));

    // With Home gone, a link is followed from the navigation root.
    act(() => navigation.goBack());
    act(() => listener({ url: link('en_GB/horse/grey-star') }));
    expect(triggerNavigate).toHaveBeenCalledWith('HorseProfile', { resource: page('horse/grey-star') });
  });

  test('a failed launch-link query is reported, and the listener is still registered', async () => {
    // The listener is registered in the same effect without waiting for the query, so a rejected
    // query ends in the crash report and cannot prevent the registration.
    jest.mocked(Linking.getInitialURL).mockRejectedValue(new Error('no answer'));
    renderApp();
    await act(async () => undefined);
    expect(logCrashlyticsError).toHaveBeenCalledWith(
      'Error while trying to get the initial url from deep linking',
      new Error('no answer'),
    );
    expect(stores.share?.linkingEmitterSubscription).toBeDefined();
  });
});
