/*
 * Tests the way from a raw page record to the drawn header: parsePageRecord reads the record, the
 * factory hands it to HeaderFactory, and the options given to create reach the bar. Navigation and
 * the default address are mocked.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Factory, FactoryMapper, type FactoryOptionsValue } from '../factory-contract';
import { renderInApp } from '../../root/test-utils/render-in-app';
import { parsePageRecord, type PageComponent } from '../../services/page';

import { HeaderFactory } from './header-factory';

jest.mock('../../routing', () => ({
  useCustomNavigation: () => ({ goTo: jest.fn(), goBack: jest.fn() }),
  getCurrentRoute: jest.fn(),
}));
// Only getDefaultUrl is replaced; the rest of the module stays real.
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), getDefaultUrl: jest.fn() }));

const factory = new Factory(new FactoryMapper([HeaderFactory]));

// Runs even after a failed test, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

function renderRecord(component: PageComponent, options?: FactoryOptionsValue) {
  return renderInApp(<>{factory.create(parsePageRecord(component), 3, options)}</>, { session: { userTrackingParams: { locale: 'de_at' } } });
}

const barStyle = () => StyleSheet.flatten(screen.getByTestId('header').props.style);

test('the header factory draws a "header" record', () => {
  renderRecord({ type: 'header', left: ['back_arrow'], middle: ['text'], right: [], title: 'TV programme' });
  expect(screen.getByText('TV programme')).toBeOnTheScreen();
  expect(screen.getByTestId('header-back')).toBeOnTheScreen();
});

test.each<[string, FactoryOptionsValue | undefined, string | undefined, boolean]>([
  ['no options', undefined, undefined, false],
  ['absoluteHeader and isHeaderFollowVisible', { absoluteHeader: true, isHeaderFollowVisible: true }, 'absolute', true],
  ['a cue point id instead of options', '456', undefined, false],
])('with %s the options reach the bar and its follow button', (_case, options, position, followShows) => {
  // Fake timers go in before drawing, so timers started by the header are under the test's
  // control; the 300 ms are then run inside act to draw what they change.
  jest.useFakeTimers();
  renderRecord({ type: 'header', left: ['back_arrow'], right: ['follow_button'] }, options);
  act(() => jest.advanceTimersByTime(300));
  expect(barStyle().position).toBe(position);
  expect(screen.queryByText('FOLLOW') !== null).toBe(followShows);
});

test('a malformed record draws what it can read', () => {
  // A string in place of a list draws nothing on the left, and a title that is a number is not
  // drawn even though text is asked for; the right area is unaffected.
  renderRecord({ type: 'header', left: 'back_arrow', middle: [42, null, 'text'], right: ['search_icon'], title: 7 });
  expect(screen.queryByTestId('header-back')).toBeNull();
  expect(screen.getByTestId('header-search')).toBeOnTheScreen();
  expect(screen.queryByText('7')).toBeNull();
});
