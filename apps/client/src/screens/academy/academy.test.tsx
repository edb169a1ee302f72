/*
 * Exercises the academy's start page with page loads that stay open until the test answers them.
 * Loading state is read from the widths of the drawn pictures, and page content from the titles
 * the stub factory draws. The view returned by `renderScreen` lets a test leave the screen and
 * return to it, which matters for a load that was superseded meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, RefreshControl } from 'react-native';

import type { FactoryOptionsValue } from '../../components/factory-contract';
import { getAcademyScreenData, SUPERSEDED, type Superseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type PageRecord, type ScreenData } from '../../services/page';
import { heldAnswers, renderScreen, settleLists } from '../screen-frame/screen-test-harness';

import { Academy } from './academy';

jest.mock('../../components/factory-contract', () => {
  const { Text: Title } = jest.requireActual<typeof import('react-native')>('react-native');
  const factory = {
    // Falls back to the type for a record without a title. The suffix makes the `absoluteHeader`
    // option visible: the fixed header reads "Academy (floating)", while the row "Flatwork" stays
    // plain because rows do not get that option.
    create: (record: PageRecord, _index: number, options?: FactoryOptionsValue) => (
      <Title>{`${'title' in record ? record.title : record.type}${typeof options === 'object' && options.absoluteHeader ? ' (floating)' : ''}`}</Title>
    ),
  };
  return { useFactory: () => ({ factory }) };
});
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), getAcademyScreenData: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

type Answer = ScreenData | Superseded | undefined;
let answers: ReturnType<typeof heldAnswers<Answer>>;

const academyPage = fixedComponentsHandler([
  { type: 'header', title: 'Academy', left: ['back_arrow'] },
  { type: 'card_list', title: 'All lessons', items: [] },
  { type: 'video_card_list', title: 'Flatwork', items: [] },
])!;
// The full-window loader is the big loading picture, the footer the small one.
const loadingPictures = () => screen.UNSAFE_queryAllByType(Image).map((picture) => (picture.props.style as { width: number }).width);
/**
 * Calls the handler on the refresh control directly, inside `act`, so the state changes are
 * applied before the next check.
 */
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  jest.useFakeTimers();
  answers = heldAnswers<Answer>();
  jest.mocked(getAcademyScreenData).mockReset().mockImplementation(answers.load);
  jest.mocked(logCrashlyticsError).mockClear();
});

describe('Academy', () => {
  test('loads its page once, under the full-window loader; the end of the list hides the footer and asks for nothing', async () => {
    renderScreen(Academy);
    // Width 70 alone means the footer picture is held back while the first load runs.
    expect(loadingPictures()).toEqual([70]);
    await answers.answer(academyPage);
    expect(screen.getByText('Academy (floating)')).toBeOnTheScreen();
    expect(screen.getByText('Flatwork')).toBeOnTheScreen();
    // With the page shown the loader is gone and the footer, 40 wide, has taken its turn.
    expect(loadingPictures()).toEqual([40]);

    act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
    expect(loadingPictures()).toEqual([]);
    // Still one call after the end report, since reaching the end is a matter of the footer and
    // not of paging.
    expect(getAcademyScreenData).toHaveBeenCalledTimes(1);
  });

  test('a pull empties the page, shows the loader and loads it again', async () => {
    renderScreen(Academy);
    await answers.answer(academyPage);
    refresh();
    // The old rows must be gone before the second answer arrives, not merely replaced by it.
    expect(screen.queryByText('Flatwork')).toBeNull();
    expect(loadingPictures()).toContain(70);
    await answers.answer(academyPage);
    expect(getAcademyScreenData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Flatwork')).toBeOnTheScreen();
  });

  test('a failure raises the toast and hides the loader; a superseded load hides it too and is asked again on return', async () => {
    const view = renderScreen(Academy);
    await answers.answer(undefined);
    expect(view.isErrorToastShown()).toBe(true);
    expect(logCrashlyticsError).toHaveBeenCalledWith('AcademyScreen failed to load data', expect.any(Error));
    expect(loadingPictures()).not.toContain(70);

    refresh();
    // Leaving happens while the load started by the pull is still open, so its superseded answer
    // reaches a screen out of focus.
    view.leave();
    await answers.answer(SUPERSEDED);
    settleLists();
    expect(loadingPictures()).not.toContain(70);
    view.returnToScreen();
    await answers.answer(academyPage);
    // The three loads are the failed first one, the pull, and the return after the superseded
    // answer.
    expect(getAcademyScreenData).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Flatwork')).toBeOnTheScreen();
  });
});
