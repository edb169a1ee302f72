/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-time-zone Asia/Kolkata
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CardScheduleListFactory } from '../../components/schedule-list';
import { Factory, FactoryMapper } from '../../components/factory-contract';
import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { getTVProgramData, type Superseded } from '../../services/api';
import { interfaceDayjs } from '../../services/formats';
import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type ScreenData } from '../../services/page';
import { CalendarScheduleProvider } from '../../stores/calendar';
import { heldAnswers, renderScreen } from '../screen-frame/screen-test-harness';

import { dayName } from './day-name';
import { generateDates, START_DAY, TODAY_INDEX } from './day-strip';
import { TVProgram } from './tv-program';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock".
 */
const mockTrack = jest.fn();
/**
 * A real factory that knows only the schedule list, so the cards under test are drawn by the real
 * component.
 */
const mockFactory = new Factory(new FactoryMapper([CardScheduleListFactory]));
jest.mock('../../components/factory-contract', () => ({
  ...jest.requireActual('../../components/factory-contract'),
  // Read when the hook is called, not when the module is mocked, because `mockFactory` has no
  // value yet at that point.
  useFactory: () => ({ factory: mockFactory }),
}));
jest.mock('../../stores/auth', () => ({
  // Runs the caller's selector on a fixed state, so any field a component selects beyond these two
  // comes back undefined.
  useAuth: (select: (state: object) => unknown) => select({ locale: 'en_gb', userTrackingParams: { locale: 'en_gb' } }),
}));
jest.mock('../../routing', () => ({ ...jest.requireActual('../../routing'), useCustomNavigation: () => ({ goTo: () => {} }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), getTVProgramData: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

type Answer = ScreenData | Superseded | undefined;
/**
 * Replaced before every test, so an answer held back in one test cannot reach the next.
 */
let answers: ReturnType<typeof heldAnswers<Answer>>;

const { dates } = generateDates(START_DAY);
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * Noon keeps the event well inside the start day, twelve hours from either midnight.
 */
const todayAtNoon = new Date(START_DAY.getFullYear(), START_DAY.getMonth(), START_DAY.getDate(), 12);

const programme = fixedComponentsHandler([
  { type: 'tracking_parameter', page_name: 'program' },
  {
    type: 'schedule_list',
    items: [{ firstLine: 'Grand Prix Aachen', secondLine: '12:00', thirdLine: 'Aachen', countryBadge: 'DE', startDate: seconds(todayAtNoon) }],
  },
])!;

/**
 * A button is found by its full accessible name: day name, day of the month and month, for example
 * "Today 20 March". `dayName` supplies the first part, so the test follows the same shortening
 * rule.
 */
const dayButton = (index: number) =>
  screen.getByRole('button', { name: `${dayName(dates[index], index, new Date())} ${dates[index].getDate()} ${interfaceDayjs(dates[index]).format('MMMM')}` });
/**
 * The query form returns an empty list when nothing matches, so a count of zero can be checked
 * without throwing.
 */
const shimmers = () => screen.queryAllByTestId('shimmer').length;

/**
 * The provider is needed because `TVProgram` reads and sets `hasLoadedContent` through the
 * calendar context.
 */
function drawProgramme() {
  return renderScreen(TVProgram, undefined, (view) => <CalendarScheduleProvider>{view}</CalendarScheduleProvider>);
}

beforeEach(() => {
  jest.useFakeTimers();
  answers = heldAnswers<Answer>();
  // `mockReset` clears both the recorded calls and the previous test's loader before the new one
  // is attached.
  jest.mocked(getTVProgramData).mockReset().mockImplementation(answers.load);
  mockTrack.mockClear();
  jest.mocked(logCrashlyticsError).mockClear();
});

describe('TVProgram', () => {
  test('shows its skeleton, then the strip and today’s programme; another day is recorded by its distance', async () => {
    drawProgramme();
    // Nothing has been answered yet, so `hasLoadedContent` is still false and the placeholders
    // show.
    expect(shimmers()).toBeGreaterThan(0);
    await answers.answer(programme);
    expect(shimmers()).toBe(0);
    expect(screen.getByText('Grand Prix Aachen')).toBeOnTheScreen();
    expect(dayButton(TODAY_INDEX)).toBeSelected();

    fireEvent.press(dayButton(TODAY_INDEX + 2));
    // The span is the pressed entry minus today's entry: 32 - 30 = 2.
    expect(mockTrack).toHaveBeenCalledWith(FirebaseAnalyticsEventTypes.ACTIVATE_DATE_CHANGE, { screen_name: 'TVProgram', date_span: 2 });
    // The only item starts on the start day, so two days later the list is empty and shows its
    // message.
    expect(screen.getByText('Currently no livestream online')).toBeOnTheScreen();
    expect(dayButton(TODAY_INDEX + 2)).toBeSelected();
  });

  // The last column tells whether the case counts as a failure: a page lacking a schedule list is
  // a valid answer, an undefined page is not.
  test.each([
    ['a page without a schedule list', fixedComponentsHandler([{ type: 'tracking_parameter', page_name: 'program' }]), false],
    ['a failed page', undefined, true],
  ])('after %s the strip shows and the skeleton goes, so another day can be picked', async (_case, page, isFailure) => {
    const view = drawProgramme();
    await answers.answer(page);
    expect(shimmers()).toBe(0);
    fireEvent.press(dayButton(TODAY_INDEX + 1));
    expect(mockTrack).toHaveBeenCalledWith(FirebaseAnalyticsEventTypes.ACTIVATE_DATE_CHANGE, { screen_name: 'TVProgram', date_span: 1 });
    expect(view.isErrorToastShown()).toBe(isFailure);
    // The log is searched by label, so other reports made during the test do not matter; toast and
    // log must agree.
    expect(jest.mocked(logCrashlyticsError).mock.calls.some(([label]) => label === 'TVProgram failed to load data')).toBe(isFailure);
  });
});
