/*
 * Runs the FEI and USEF screens through the same two tests, one for paging and one for a failed
 * load. The loaders are mocked to return held answers, so a test decides when a request ends and
 * with what. The mocked factory and rating prompt draw plain text, and the assertions read the
 * screen's decisions from that text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { FactoryOptionsValue } from '../../components/factory-contract';
import { getFeiTVScreenData, getUSEFScreenData, type Superseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type PageRecord, type ScreenData } from '../../services/page';
import { FEI } from '../fei';
import { heldAnswers, renderScreen } from '../screen-frame/screen-test-harness';
import { USEF } from '../usef';

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one. The text ends in "held" while isLoading is true, which makes the flag visible to
// the tests.
jest.mock('../../components/app-rating', () => {
  const { Text: Prompt } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppRatingPrompt: ({ isLoading }: { isLoading: boolean }) => <Prompt>{`rating prompt${isLoading ? ' held' : ''}`}</Prompt> };
});
jest.mock('../../components/factory-contract', () => {
  const { Text: Title } = jest.requireActual<typeof import('react-native')>('react-native');
  const factory = {
    // Prints the record's title, or its type when it has no title. "(floating)" is added only for
    // options with absoluteHeader, which proves that the screen passed them.
    create: (record: PageRecord, _index: number, options?: FactoryOptionsValue) => (
      <Title>{`${'title' in record ? record.title : record.type}${typeof options === 'object' && options.absoluteHeader ? ' (floating)' : ''}`}</Title>
    ),
  };
  return { useFactory: () => ({ factory }) };
});
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  getFeiTVScreenData: jest.fn(),
  getUSEFScreenData: jest.fn(),
}));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

type Answer = ScreenData | Superseded | undefined;
let answers: ReturnType<typeof heldAnswers<Answer>>;

/**
 * Builds a page with one header and a one-item card list for each lane title.
 */
const channelPage = (header: string, ...lanes: string[]) =>
  fixedComponentsHandler([{ type: 'header', title: header }, ...lanes.map((title) => ({ type: 'card_list', title, items: [{ title }] }))])!;
/**
 * A page whose lane_list carries no items; the paging test uses it as the sign that the channel
 * has no more lanes.
 */
const endMarker = (header: string) => fixedComponentsHandler([{ type: 'header', title: header }, { type: 'lane_list' }])!;
/**
 * Calls the list's end handler directly, because the test renderer does no layout or real
 * scrolling that could trigger it.
 */
const endReached = () => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));

describe.each([
  ['FEI', FEI, getFeiTVScreenData, 'FEI Screen failed to load data', true],
  ['USEF', USEF, getUSEFScreenData, 'USEF Screen failed to load data', false],
])('%s', (_name, Screen, load, failureLabel, hasRatingPrompt) => {
  beforeEach(() => {
    jest.useFakeTimers();
    answers = heldAnswers<Answer>();
    // mockReset drops the calls and the implementation of the test before, so the counts in
    // askedPages start from nothing.
    jest.mocked(load).mockReset().mockImplementation(answers.load);
    jest.mocked(logCrashlyticsError).mockClear();
  });

  // The loader gets the page size first and the zero-based page number second; the text swaps
  // them, so (8, 0) reads "0 of 8".
  const askedPages = () => jest.mocked(load).mock.calls.map(([size, page]) => `${page} of ${size}`);

  test('pages its channel of 8 lanes a page; the end marker keeps the fixed components of the last page shown', async () => {
    renderScreen(Screen);
    await answers.answer(channelPage('Header 0', 'Lane A', 'Lane B'));
    expect(screen.getByText('Header 0 (floating)')).toBeOnTheScreen();
    expect(screen.getByText('Lane B')).toBeOnTheScreen();
    endReached();
    await answers.answer(channelPage('Header 1', 'Lane C', 'Lane D'));
    endReached();
    // This answers page 2, the third request. Its own header must not replace Header 1, which came
    // with page 1, and the lanes already loaded must stay.
    await answers.answer(endMarker('Header of the end'));
    expect(askedPages()).toEqual(['0 of 8', '1 of 8', '2 of 8']);
    expect(screen.getByText('Header 1 (floating)')).toBeOnTheScreen();
    expect(screen.queryByText('Header of the end (floating)')).toBeNull();
    expect(screen.getByText('Lane D')).toBeOnTheScreen();
  });

  test(`reports a failure under its label; the rating prompt is ${hasRatingPrompt ? '' : 'not '}offered`, async () => {
    const view = renderScreen(Screen);
    // Before the first answer the prompt is already mounted where the channel has one, but held
    // back.
    expect(screen.queryByText('rating prompt held') !== null).toBe(hasRatingPrompt);
    await answers.answer(undefined);
    expect(logCrashlyticsError).toHaveBeenCalledWith(failureLabel, expect.any(Error));
    expect(view.isErrorToastShown()).toBe(true);
    // The anchored pattern does not match "rating prompt held", so a match means the prompt was
    // released even though the load failed.
    expect(screen.queryAllByText(/^rating prompt$/).length).toBe(hasRatingPrompt ? 1 : 0);
  });
});
