/*
 * Tests the event header from page record to screen: a record is parsed, passed to the factory and
 * rendered, and the tests look at the texts and pictures that come out. The text cut is also
 * tested directly, as its emoji cases are easier to state on plain strings. The playlist store is
 * replaced by one mutable object, through which the cover tests switch the still cover on and off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { parsePageRecord } from '../../services/page';
import { Factory, FactoryMapper } from '../factory-contract';

import { cutText } from './cut-text';
import { HeaderImageFactory } from './header-image-factory';
import { HeaderInfoFactory } from './header-info-factory';

/**
 * Jest moves jest.mock calls above the imports and lets their factory use outer variables only
 * when the name begins with `mock`, so the prefix must stay.
 */
const mockPlaylist = { isProfileOverlayVisible: true };
jest.mock('../../stores/playlist-switch', () => ({
  // The object is read on each call, not when the mock is set up, so a change made before drawing
  // takes effect.
  usePlaylistSwitch: (select: (state: typeof mockPlaylist) => unknown) => select(mockPlaylist),
}));

const factory = new Factory(new FactoryMapper([HeaderImageFactory, HeaderInfoFactory]));
/**
 * Initial metrics let the provider draw its children at once, without waiting for a native
 * measurement; the still cover also reads the top inset.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const draw = (component: { type: string; [field: string]: unknown }) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{factory.create(parsePageRecord(component), 0)}</SafeAreaProvider>);
const info = (description: string) =>
  draw({ type: 'header_info', firstLine: 'CHIO Rotterdam', secondLine: '20 – 23 June', thirdLine: 'Rotterdam', description });

// With limit 5 the cut starts right after the first code point of the emoji. The family then grows
// it from 5 to 9, over two joiners and two more people; the skin tone, the flag's second letter
// and the heart's variation selector each grow it from 5 to 6.
describe('the cut of a long text', () => {
  const a = (count: number) => 'a'.repeat(count);
  test.each([
    ['plain letters', `${a(5)}bcd`, 5, a(5)],
    ['an emoji outside the basic plane counts once', `${a(4)}🐴xyz`, 5, `${a(4)}🐴`],
    ['a joined family stays whole', `${a(4)}👨‍👩‍👧 end`, 5, `${a(4)}👨‍👩‍👧`],
    ['a skin tone stays with its hand', `${a(4)}👍🏽 end`, 5, `${a(4)}👍🏽`],
    ['a flag keeps both its letters', `${a(4)}🇳🇱 end`, 5, `${a(4)}🇳🇱`],
    ['a heart keeps its emoji form', `${a(4)}❤️ end`, 5, `${a(4)}❤️`],
    ['a text shorter than the limit', 'short', 160, 'short'],
  ])('%s', (_case, text, limit, expected) => {
    expect(cutText(text, limit)).toBe(expected);
  });
});

describe('the event info', () => {
  test('a description of exactly 160 characters shows whole, without a toggle', () => {
    // 159 letters and a horse are 160 code points but 161 UTF-16 units, so counting with `length`
    // would wrongly bring up the toggle.
    info('x'.repeat(159) + '🐴');
    expect(screen.getByText('x'.repeat(159) + '🐴')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('one of 161 characters shows 160, "..." and MORE, and all of it with LESS after a press', () => {
    const text = 'y'.repeat(159) + '🐴🏆';
    info(text);
    // The dots directly after the horse show that the trophy, character 161, was cut off.
    expect(screen.getByText(/^y+🐴\.\.\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'MORE' }));
    // The pattern has no end anchor because the toggle is nested in the same Text, after the
    // description.
    expect(screen.getByText(new RegExp(`^${text}`))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'LESS' }));
    expect(screen.getByRole('button', { name: 'MORE' })).toBeOnTheScreen();
  });

  test.each([
    ['tags alone', '<p><br/></p>'],
    ['nothing', ''],
  ])('a description of %s shows no description', (_case, description) => {
    info(description);
    expect(screen.getByText('CHIO Rotterdam')).toBeOnTheScreen();
    // The three are the title lines, so neither a description nor a toggle was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(3);
  });

  test('markup is removed, and a non-breaking space joins its two words', () => {
    info('<b>Grand</b>&nbsp;Prix &ndash; M&uuml;nchen');
    expect(screen.getByText('GrandPrix – München')).toBeOnTheScreen();
  });
});

describe('the cover', () => {
  test.each([
    ['a still cover before a playlist stream is chosen', false, true, 1],
    ['no still cover once one is chosen', false, false, 0],
    ['a moving cover whatever the playlist', true, false, 1],
  ])('%s', (_case, animated, isProfileOverlayVisible, pictures) => {
    // Set before drawing, as the mock is read during the render. The value outlives the test, so
    // each row sets its own.
    mockPlaylist.isProfileOverlayVisible = isProfileOverlayVisible;
    draw({ type: 'header_image', image: 'https://img.test/cover.jpg', animated });
    // Either cover holds exactly one Image. The last row expects one even with the flag off,
    // because `animated` is decided first.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });
});
