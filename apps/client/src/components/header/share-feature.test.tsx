/*
 * Checks when the share button shows and what follows each outcome of the share sheet: shared,
 * closed or failed. The sheet, the current route, the auth store and the crash reporter are
 * mocked, while the link goes through the share store's own provider, as a screen would set it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shareLink } from '../../platform/share-sheet';
import { getCurrentRoute } from '../../routing';
import { logCrashlyticsError } from '../../services/crash-reports';

import { analyticsClient, renderWithHeaderStores } from './header-test-stores';
import { ShareFeature } from './share-feature';

jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select({ userTrackingParams: { locale: 'de_at' } }) }));
jest.mock('../../routing', () => ({ getCurrentRoute: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
jest.mock('../../platform/share-sheet', () => ({ shareLink: jest.fn() }));

const LESSON_LINK = 'https://www.quilvane.test/academy/lesson-7';
const analytics = analyticsClient();

function renderWithLink(link: string | undefined) {
  const rendered = renderWithHeaderStores(<ShareFeature />, analytics);
  // The link can only be set after the first drawing, which hands out the setter; until then the
  // button draws nothing.
  act(() => rendered.stores.share.changeShareUrl(link));
  return rendered;
}

/**
 * The async `act` waits for the handlers on the share promise, so the tests can check tracking and
 * reports right after it.
 */
const pressShare = () => act(async () => fireEvent.press(screen.getByTestId('header-share')));

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each test because `clearAllMocks` keeps return values, and one case below leaves
  // the route undefined.
  jest.mocked(getCurrentRoute).mockReturnValue({ name: 'AcademyPlayer' });
});

test.each([undefined, ''])('with the share link %p it draws nothing', (link) => {
  renderWithLink(link);
  expect(screen.queryByTestId('header-share')).toBeNull();
});

test('shows a white vertical ellipsis, and goes when the screen clears its link', () => {
  const { stores } = renderWithLink(LESSON_LINK);
  expect(screen.getByText('icon ellipsis-vertical')).toHaveStyle({ fontSize: 24, color: '#fff' });
  act(() => stores.share.changeShareUrl(undefined));
  expect(screen.queryByTestId('header-share')).toBeNull();
});

test.each([
  ['the current route', { name: 'AcademyPlayer' }, 'AcademyPlayer'],
  ['no current route', undefined, ''],
])('a completed share records the event with the user values and %s as screen name', async (_case, route, screenName) => {
  jest.mocked(getCurrentRoute).mockReturnValue(route);
  jest.mocked(shareLink).mockResolvedValue(true);
  renderWithLink(LESSON_LINK);
  await pressShare();

  expect(shareLink).toHaveBeenCalledWith(LESSON_LINK);
  expect(analytics.track).toHaveBeenCalledWith('activate_sharing', { locale: 'de_at', screen_name: screenName });
});

test('a sheet closed without sharing records nothing', async () => {
  // Closing the sheet is a normal answer of `false`, not a rejection, so neither tracking nor a
  // crash report follows.
  jest.mocked(shareLink).mockResolvedValue(false);
  renderWithLink(LESSON_LINK);
  await pressShare();

  expect(analytics.track).not.toHaveBeenCalled();
  expect(logCrashlyticsError).not.toHaveBeenCalled();
});

test('a failed share is reported and records nothing', async () => {
  const failure = new Error('User did not share');
  // A rejection goes to the second handler of `then`, which reports it and skips the tracking.
  jest.mocked(shareLink).mockRejectedValue(failure);
  renderWithLink(LESSON_LINK);
  await pressShare();

  expect(logCrashlyticsError).toHaveBeenCalledWith('Sharing error: ', failure);
  expect(analytics.track).not.toHaveBeenCalled();
});
