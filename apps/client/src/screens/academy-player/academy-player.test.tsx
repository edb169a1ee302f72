/*
 * Runs the lesson player with a mocked page request whose answers the test releases itself.
 * `answers.load` stands in for the request and `answers.answer` settles it, so a test can look at
 * the screen both while a load is open and after it ends. The stores returned by the render helper
 * show the share link and the toast the screen sets.
 */
import { screen } from '@testing-library/react-native';

import type { PageRecord } from '../../services/page';
import { getAcademyPlayerScreenData } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { heldAnswers, playerPage, renderPlayerScreen } from '../test-utils/render-player-screen';

import { AcademyPlayer } from './academy-player';

jest.mock('../../components/factory-contract', () => {
  const { Text } = jest.requireActual('react-native');
  // Draws a record as its type and a missing record as nothing, so a test finds a component by its
  // type text.
  const factory = { create: (record: PageRecord | undefined) => (record ? <Text>{record.type}</Text> : null) };
  return { useFactory: () => ({ factory }) };
});
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), getAcademyPlayerScreenData: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
jest.mock('../../platform/orientation', () => ({ orientationLock: { lockToPortrait: jest.fn(async () => undefined) } }));
jest.mock('../../constants/settings', () => ({ ...jest.requireActual('../../constants/settings'), shareLinkSiteURL: 'https://www.quilvane.test' }));

const lesson = (id: string) => `https://api.test/client/v8/en/gb/academy/${id}`;

let answers: ReturnType<typeof heldAnswers>;

beforeEach(() => {
  answers = heldAnswers();
  jest.mocked(logCrashlyticsError).mockClear();
  // The reset drops the calls of the previous test, and the new binding ties the request to this
  // test's own holder.
  jest.mocked(getAcademyPlayerScreenData).mockReset().mockImplementation(answers.load);
});

describe('AcademyPlayer', () => {
  test('shows the lesson of its route and shares its web page; another lesson chosen on the page is loaded and shared', async () => {
    const { stores, changeRoute } = renderPlayerScreen('AcademyPlayer', AcademyPlayer, { resource: lesson('501') });
    // The link is built from the route's resource alone, so it is there before any answer:
    // ".../academy/501" gives "/academy/lesson/501".
    expect(stores.share.shareUrl).toBe('https://www.quilvane.test/academy/lesson/501');
    await answers.answer(playerPage({ type: 'academy_player' }));
    expect(screen.getByText('academy_player')).toBeTruthy();

    changeRoute(lesson('502'));
    expect(stores.share.shareUrl).toBe('https://www.quilvane.test/academy/lesson/502');
    expect(jest.mocked(getAcademyPlayerScreenData).mock.calls).toEqual([[lesson('501')], [lesson('502')]]);
  });

  test('a failed first load takes the skeleton away, leaves the page empty and raises the toast', async () => {
    const { stores } = renderPlayerScreen('AcademyPlayer', AcademyPlayer, { resource: lesson('501') });
    // Undefined is the answer that counts as a failed load.
    await answers.answer(undefined);
    expect(screen.queryByTestId('player-screen-skeleton')).toBeNull();
    expect(screen.queryByText('academy_player')).toBeNull();
    expect(stores.toast.showErrorToast).toBe(true);
    expect(logCrashlyticsError).toHaveBeenCalledWith('AcademyPlayerScreen failed to load data', expect.any(Error));
  });
});
