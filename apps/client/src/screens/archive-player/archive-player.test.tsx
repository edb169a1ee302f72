/*
 * Follows the on-demand player through mount, route change, leaving, return and closing, with page
 * requests answered by hand. The stub factory prints the cue point next to the component type, so
 * the text on screen tells which components received it. Share links are read from the stores and
 * page-load events from `mockTrack`.
 */
import { screen } from '@testing-library/react-native';

import type { FactoryOptionsValue } from '../../components/factory-contract';
import { getArchivePlayerData } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import type { PageRecord } from '../../services/page';
import { heldAnswers, playerPage, renderPlayerScreen } from '../test-utils/render-player-screen';

import { ArchivePlayer } from './archive-player';

jest.mock('../../components/factory-contract', () => {
  const { Text } = jest.requireActual('react-native');
  const factory = {
    create: (record: PageRecord | undefined, _index: number, options?: FactoryOptionsValue) =>
      record ? <Text>{`${record.type}${typeof options === 'string' ? ` @${options}` : ''}`}</Text> : null,
  };
  return { useFactory: () => ({ factory }) };
});
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), getArchivePlayerData: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
/**
 * Jest hoists the mock below over this line and accepts an outside variable there because its name
 * starts with "mock". It is read when the hook runs, by which time it is set.
 */
const mockTrack = jest.fn();
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
jest.mock('../../platform/orientation', () => ({ orientationLock: { lockToPortrait: jest.fn(async () => undefined) } }));
jest.mock('../../constants/settings', () => ({ ...jest.requireActual('../../constants/settings'), shareLinkSiteURL: 'https://www.quilvane.test' }));

const RESOURCE = 'https://api.test/client/v8/en/gb/archive/401';
/**
 * The part id becomes the competition in the share link, while the event id stays 404. The last
 * component supplies the parameters of the page-load event.
 */
const archivePage = (partId: string) =>
  playerPage(
    { type: 'archive_player', streams: [], trackingParams: { event_id: '404', part_id: partId } },
    { type: 'archive_stream_switch' },
    { type: 'tracking_parameter', page_name: 'archive_player' },
  );

let answers: ReturnType<typeof heldAnswers>;
/**
 * The resources requested so far, in order, one entry for each call.
 */
const asked = () => jest.mocked(getArchivePlayerData).mock.calls.map(([resource]) => resource);

beforeEach(() => {
  answers = heldAnswers();
  mockTrack.mockClear();
  jest.mocked(logCrashlyticsError).mockClear();
  jest.mocked(getArchivePlayerData).mockReset().mockImplementation(answers.load);
});

describe('ArchivePlayer', () => {
  test('loads once at mount, hands the cue point to the header and the player, records the page load and shares the ride', async () => {
    const { stores } = renderPlayerScreen('ArchivePlayer', ArchivePlayer, { resource: `${RESOURCE}?cuepoint_id=456` });
    // The request gets the resource with its query string intact; the cue point is not cut off
    // first.
    expect(asked()).toEqual([`${RESOURCE}?cuepoint_id=456`]);
    await answers.answer(archivePage('401'));

    expect(screen.getByText('header @456')).toBeTruthy();
    expect(screen.getByText('archive_player @456')).toBeTruthy();
    // The scrolled components get no cue point.
    expect(screen.getByText('archive_stream_switch')).toBeTruthy();
    // The event carries the tracking component's parameters without its `type`.
    expect(mockTrack).toHaveBeenCalledWith('content_pageload', { page_name: 'archive_player' });
    // The link joins two sources: event 404 and competition 401 come from the loaded page, and
    // `start_at=456` from the route's resource.
    expect(stores.share.shareUrl).toBe('https://www.quilvane.test/ondemand/event/404/competition/401?start_at=456');
  });

  test('a new route without a cue point loads again and drops the old cue point from player and link', async () => {
    const { stores, changeRoute } = renderPlayerScreen('ArchivePlayer', ArchivePlayer, { resource: `${RESOURCE}?cuepoint_id=456` });
    await answers.answer(archivePage('401'));
    changeRoute('https://api.test/client/v8/en/gb/archive/402');
    // The new route brings the skeleton back although a page had already been shown.
    expect(screen.getByTestId('player-screen-skeleton')).toBeTruthy();
    await answers.answer(archivePage('402'));
    expect(screen.getByText('archive_player')).toBeTruthy();
    expect(stores.share.shareUrl).toBe('https://www.quilvane.test/ondemand/event/404/competition/402');
  });

  test('each return loads again; a failed load keeps the last good page, raises the toast and takes the skeleton away', async () => {
    const { stores, leave, comeBack } = renderPlayerScreen('ArchivePlayer', ArchivePlayer, { resource: RESOURCE });
    await answers.answer(archivePage('401'));
    leave();
    // Leaving takes the page off the screen, yet the failed load further down shows that it was
    // kept in state.
    expect(screen.queryByText('archive_player')).toBeNull();
    comeBack();
    // The resource is unchanged, so the second request comes from regaining focus.
    expect(asked()).toHaveLength(2);
    await answers.answer(undefined);
    // The page from the first load is back after the failure, so a failed return does not cost the
    // user the content.
    expect(screen.getByText('archive_player')).toBeTruthy();
    expect(stores.toast.showErrorToast).toBe(true);
    expect(logCrashlyticsError).toHaveBeenCalledWith('ArchivePlayerScreen failed to load data', expect.any(Error));
  });

  test('closing the screen clears its link', async () => {
    const { stores, close } = renderPlayerScreen('ArchivePlayer', ArchivePlayer, { resource: RESOURCE });
    await answers.answer(archivePage('401'));
    // Makes sure a link exists, since the check after closing would otherwise pass without proving
    // anything.
    expect(stores.share.shareUrl).toBeDefined();
    close();
    expect(stores.share.shareUrl).toBeUndefined();
  });
});
