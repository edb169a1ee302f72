/*
 * Drives the live overview through a rendered screen whose page loads stay open until a test
 * answers them. The helpers mount the screen, blur and refocus it, change its route or close it,
 * while the tests read which resources were asked for and what the shared stores hold afterwards.
 * A second load comes from refocusing or from a new route resource, so the order of leaving,
 * returning and answering decides what each test sees.
 */
import { act, screen } from '@testing-library/react-native';

import type { FactoryOptionsValue } from '../../components/factory-contract';
import { ScreensEnum } from '../../constants/enums';
import { getLiveOverviewScreenData } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { buildNavigationTarget, type PageRecord } from '../../services/page';
import { heldAnswers, playerPage, renderPlayerScreen } from '../test-utils/render-player-screen';

import { LiveOverview } from './live-overview';

// The factory is replaced by plain text, so a test can find a page component by its type and first
// line, as in "live_player Grand Prix". React Native is required inside because Jest hoists this
// call above the imports.
jest.mock('../../components/factory-contract', () => {
  const { Text } = jest.requireActual('react-native');
  const factory = {
    // A missing record draws nothing, and options are printed after an @ only when they are a
    // string.
    create: (record: PageRecord | undefined, _index: number, options?: FactoryOptionsValue) =>
      record ? <Text>{`${record.type}${'firstLine' in record && record.firstLine ? ` ${record.firstLine}` : ''}${typeof options === 'string' ? ` @${options}` : ''}`}</Text> : null,
  };
  return { useFactory: () => ({ factory }) };
});
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), getLiveOverviewScreenData: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name starts with "mock".
 * The arrow function in the factory below puts off reading it until the lock is called, by which
 * time it has been assigned.
 */
const mockLockToPortrait = jest.fn(async () => undefined);
jest.mock('../../platform/orientation', () => ({ orientationLock: { lockToPortrait: () => mockLockToPortrait() } }));

const ROUTE = 'https://api.test/client/v8/en/gb/live?stream_id=302';
const KEPT = 'https://api.test/client/v8/en/gb/live?stream_id=601';
/**
 * The title becomes the first line of the player record, which is what the text lookups match.
 */
const streamPage = (title: string) => playerPage({ type: 'live_player', firstLine: title }, { type: 'video_player_data' });

let answers: ReturnType<typeof heldAnswers>;
/**
 * The resource of each load in call order; undefined stands for a request for the default live
 * page.
 */
const asked = () => jest.mocked(getLiveOverviewScreenData).mock.calls.map(([resource]) => resource);
const skeleton = () => screen.queryByTestId('player-screen-skeleton') !== null;

beforeEach(() => {
  answers = heldAnswers();
  jest.mocked(logCrashlyticsError).mockClear();
  // The reset drops the recorded calls as well as the old implementation, so asked() starts empty
  // and loads go to this test's own held answers.
  jest.mocked(getLiveOverviewScreenData).mockReset().mockImplementation(answers.load);
});

describe('LiveOverview', () => {
  test('with nothing to go by asks for the default live page once and keeps no last stream', async () => {
    const { stores } = renderPlayerScreen('LiveOverview', LiveOverview);
    expect(asked()).toEqual([undefined]);
    expect(skeleton()).toBe(true);
    await answers.answer(streamPage('Grand Prix'));
    expect(skeleton()).toBe(false);
    expect(screen.getByText('live_player Grand Prix')).toBeTruthy();
    expect(screen.getByText('video_player_data')).toBeTruthy();
    // The resource of this load was undefined, and that is also what gets stored as the last
    // stream.
    expect(stores.screen.lastLiveStreamURL).toBeUndefined();
  });

  test('takes a target kept for it once, then keeps showing that stream on each return', async () => {
    const { stores, leave, comeBack } = renderPlayerScreen('LiveOverview', LiveOverview);
    // The kept target arrives before the first load in the app; here it is set before the first answer.
    await answers.answer(streamPage('Default'));
    // Setting the target starts no load by itself, because the screen reads the store only when a
    // load begins. Leaving and coming back is what makes it look.
    act(() => stores.screen.changeNavigationTargetUrl(buildNavigationTarget(ScreensEnum.LIVE_OVERVIEW, KEPT)));
    leave();
    expect(skeleton()).toBe(false);
    comeBack();
    expect(asked()).toEqual([undefined, KEPT]);
    expect(stores.screen.navigationTargetUrl).toBeUndefined();
    await answers.answer(streamPage('USEF Pony Finals'));
    expect(screen.getByText('live_player USEF Pony Finals')).toBeTruthy();

    // The target is gone from the store by now, so the third request can get KEPT only from
    // lastLiveStreamURL, which the second load wrote.
    leave();
    comeBack();
    expect(asked()).toEqual([undefined, KEPT, KEPT]);
  });

  test('a route resource wins over a kept target, which stays for later', async () => {
    const { stores } = renderPlayerScreen('LiveOverview', LiveOverview, { resource: ROUTE });
    expect(asked()).toEqual([ROUTE]);
    expect(stores.screen.lastLiveStreamURL).toBe(ROUTE);
    // The load for ROUTE has already begun, and its answer must not touch a target that it did not
    // take.
    act(() => stores.screen.changeNavigationTargetUrl(buildNavigationTarget(ScreensEnum.LIVE_OVERVIEW, KEPT)));
    await answers.answer(streamPage('Young Horses'));
    expect(stores.screen.navigationTargetUrl?.resource).toBe(KEPT);
  });

  test('a failed load takes the skeleton away, raises the toast and forgets the stream, so the next load asks for the default page', async () => {
    const { stores, leave, comeBack } = renderPlayerScreen('LiveOverview', LiveOverview);
    await answers.answer(streamPage('Default'));
    act(() => stores.screen.changeNavigationTargetUrl(buildNavigationTarget(ScreensEnum.LIVE_OVERVIEW, KEPT)));
    leave();
    comeBack();
    // Answering with undefined stands for a load that failed.
    await answers.answer(undefined);
    expect(skeleton()).toBe(false);
    expect(stores.toast.showErrorToast).toBe(true);
    expect(logCrashlyticsError).toHaveBeenCalledWith('getLiveOverviewData Failed to load data', expect.any(Error));
    // The failed load had stored KEPT before it asked. It takes it back because the store still
    // holds that same value, which is why the third request below is for undefined.
    expect(stores.screen.lastLiveStreamURL).toBeUndefined();

    leave();
    comeBack();
    expect(asked()).toEqual([undefined, KEPT, undefined]);
  });

  test('a later load keeps the page under the loader footer; a failed one leaves the page of the last good load', async () => {
    const { changeRoute } = renderPlayerScreen('LiveOverview', LiveOverview);
    await answers.answer(streamPage('Grand Prix'));
    // A new route resource reruns the load effect without any change of focus. It is no longer the
    // first load, so the page stays and the footer shows the progress.
    changeRoute(ROUTE);
    expect(screen.getByText('live_player Grand Prix')).toBeTruthy();
    expect(screen.getByTestId('loader-footer')).toBeTruthy();
    await answers.answer(undefined);
    expect(screen.getByText('live_player Grand Prix')).toBeTruthy();
    expect(screen.queryByTestId('loader-footer')).toBeNull();
    expect(skeleton()).toBe(false);
  });

  test('only the last load started shows its page; an outdated answer changes nothing', async () => {
    const { leave, comeBack } = renderPlayerScreen('LiveOverview', LiveOverview);
    // Leaving before the first answer does not cancel that load, so coming back leaves two of them
    // open.
    leave();
    comeBack();
    expect(answers.waiting).toBe(2);
    // The index picks the second of the open loads, so the newer page arrives first and the older
    // one comes in late.
    await answers.answer(streamPage('Newer'), 1);
    await answers.answer(streamPage('Older'));
    expect(screen.getByText('live_player Newer')).toBeTruthy();
    expect(screen.queryByText('live_player Older')).toBeNull();
    expect(skeleton()).toBe(false);
  });

  test('leaving shows the skeleton in place of the page and turns a phone upright; closing clears the cockpit message', async () => {
    const { stores, leave, close } = renderPlayerScreen('LiveOverview', LiveOverview);
    await answers.answer(streamPage('Grand Prix'));
    leave();
    expect(screen.queryByText('live_player Grand Prix')).toBeNull();
    expect(mockLockToPortrait).toHaveBeenCalled();
    act(() => stores.toast.changeCockpitMessage('On course: Anna Berg'));
    // Closing unmounts the screen, and the cleanup of its cockpit effect then empties the message.
    close();
    expect(stores.toast.cockpitMessage).toBeUndefined();
  });
});
