/*
 * Tests the video card through what it draws and how it answers presses, with the navigation focus
 * replaced by a variable the tests can flip. The cases start from one shared set of texts and vary
 * the properties under test. The same focus mock doubles as a drawing counter, since the card
 * calls it each time it is drawn; the memo tests rely on this.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { BadgeTypeEnum } from '../../constants/enums';

import { GenericVideoCard, MemoizedGenericVideoCard, type GenericVideoCardProps } from './generic-video-card';

// The icon fonts load after the first drawing; a glyph drawn as its font and name shows which one is meant.

let mockIsFocused = true;
const mockUseIsFocused = jest.fn(() => mockIsFocused);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner arrow puts off reading mockUseIsFocused until a card is drawn; jest lifts this mock
  // above the constants, so a direct reference would be read too early.
  useIsFocused: () => mockUseIsFocused(),
}));

// Restores focus for tests that follow one that dropped it, and empties the call count while
// keeping the implementation.
beforeEach(() => {
  mockIsFocused = true;
  mockUseIsFocused.mockClear();
});

const card: GenericVideoCardProps = {
  firstLine: 'Grand Prix',
  secondLine: 'Valkenswaard',
  thirdLine: 'watched today',
  image: 'https://img.test/1.jpg',
};

describe('playing and not playing', () => {
  test.each([
    { isCurrentlyActive: true, glyph: 'pause', backgroundColor: '#3d4755' },
    { isCurrentlyActive: false, glyph: 'play', backgroundColor: '#181f28' },
  ])('active $isCurrentlyActive: the $glyph glyph on $backgroundColor', ({ isCurrentlyActive, glyph, ...look }) => {
    const { backgroundColor } = look;
    render(<GenericVideoCard {...card} isCurrentlyActive={isCurrentlyActive} />);
    expect(screen.getByText(`fa4 ${glyph}`)).toHaveStyle({ fontSize: 13, color: '#fff' });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor });
  });

  // Two guards are at work: without isClickable the touchable is disabled, and an active card that
  // is clickable takes the press but its handler ignores it. Only the first row passes both.
  test.each([
    { isClickable: true, isCurrentlyActive: false, calls: 1 },
    { isClickable: true, isCurrentlyActive: true, calls: 0 },
    { isClickable: false, isCurrentlyActive: false, calls: 0 },
    { isClickable: false, isCurrentlyActive: true, calls: 0 },
  ])('clickable $isClickable, active $isCurrentlyActive: a press calls $calls time(s)', ({ calls, ...flags }) => {
    const onCardClicked = jest.fn();
    render(<GenericVideoCard {...card} {...flags} onCardClicked={onCardClicked} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onCardClicked).toHaveBeenCalledTimes(calls);
  });

  test('a card that is not clickable is disabled', () => {
    render(<GenericVideoCard {...card} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

test('a failed picture shows the emblem until the screen’s focus changes, even when the address changes', () => {
  const view = render(<GenericVideoCard {...card} />);
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
  expect(screen.getByTestId('placeholder-emblem')).toHaveProp('width', 76);
  expect(screen.getByTestId('placeholder-emblem')).toHaveProp('height', 76);

  // A new address alone does not clear the failure, because the card keeps it as its own state and
  // not per picture.
  view.rerender(<GenericVideoCard {...card} image="https://img.test/2.jpg" />);
  expect(screen.getByTestId('placeholder-emblem')).toBeOnTheScreen();

  // The drawing after the flip sees focus go from true to false, clears the failure and mounts the
  // picture again with the second address.
  mockIsFocused = false;
  view.rerender(<GenericVideoCard {...card} image="https://img.test/2.jpg" />);
  expect(screen.queryByTestId('placeholder-emblem')).toBeNull();
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.test/2.jpg' });
});

describe('optional lines, flag and badges', () => {
  test.each([
    { additionalLine: undefined, drawn: false },
    { additionalLine: '', drawn: false },
    { additionalLine: 'final round', drawn: true },
  ])('additional line $additionalLine drawn: $drawn', ({ additionalLine, drawn }) => {
    render(<GenericVideoCard {...card} additionalLine={additionalLine} />);
    // The first, second and third lines are always there; the additional line is the only faded one.
    const fadedLines = screen
      .UNSAFE_queryAllByType(Text)
      .filter((node) => StyleSheet.flatten(node.props.style)?.opacity === 0.7);
    // The filter on 0.7 leaves out the third line, whose opacity is 0.5.
    expect(fadedLines).toHaveLength(drawn ? 1 : 0);
    if (drawn) expect(screen.getByText('final round')).toHaveStyle({ textTransform: 'uppercase' });
  });

  test.each([
    { countryBadge: undefined, flag: null },
    { countryBadge: '', flag: null },
    { countryBadge: 'at', flag: 'AT' },
  ])('country $countryBadge draws the flag $flag', ({ countryBadge, flag }) => {
    render(<GenericVideoCard {...card} countryBadge={countryBadge} />);
    // A flag is told from other images by its two-letter label, such as AT; the optional chaining
    // skips images without a label.
    const flags = screen.queryAllByRole('image').filter((node) => node.props.accessibilityLabel?.length === 2);
    expect(flags.map((node) => node.props.accessibilityLabel)).toEqual(flag ? [flag] : []);
  });

  test.each([
    { badges: undefined, pill: false },
    { badges: [], pill: false },
    { badges: [{ type: BadgeTypeEnum.LIVE }, { type: BadgeTypeEnum.USEF }], pill: true },
  ])('badges $badges draw the combined pill: $pill', ({ badges, pill }) => {
    // An empty list counts as no badges, since the card tests the list's length and not its
    // presence.
    render(<GenericVideoCard {...card} badges={badges} />);
    expect(screen.queryByTestId('live-badge') !== null).toBe(pill);
    expect(screen.queryByRole('image', { name: 'USEF' }) !== null).toBe(pill);
  });

  test.each([
    { isHistoryCard: true, textTransform: 'capitalize', tick: true },
    { isHistoryCard: false, textTransform: 'uppercase', tick: false },
  ] as const)('history card $isHistoryCard: third line $textTransform, tick $tick', ({ isHistoryCard, ...look }) => {
    const { textTransform, tick } = look;
    render(<GenericVideoCard {...card} isHistoryCard={isHistoryCard} />);
    expect(screen.getByText('watched today')).toHaveStyle({ textTransform });
    expect(screen.queryByText('fa5 check') !== null).toBe(tick);
    if (tick) expect(screen.getByTestId('watched-tick')).toHaveStyle({ backgroundColor: '#31a064' });
  });
});

describe('the memoised card', () => {
  // Made once for the whole group, so a copy of props still holds the same function and badge list
  // by identity.
  const onCardClicked = () => {};
  const badges = [{ type: BadgeTypeEnum.LIVE }];
  const props: GenericVideoCardProps = { ...card, badges, onCardClicked, isClickable: true };

  // memo compares property by property with Object.is: a copied array with equal records is a new
  // value and costs a drawing.
  test.each<{ case: string; next: GenericVideoCardProps; renders: number }>([
    { case: 'every property unchanged', next: { ...props }, renders: 0 },
    { case: 'a new badge list with the same records', next: { ...props, badges: [...badges] }, renders: 1 },
    { case: 'a new press operation', next: { ...props, onCardClicked: () => {} }, renders: 1 },
    { case: 'another text', next: { ...props, thirdLine: 'yesterday' }, renders: 1 },
  ])('$case: drawn again $renders time(s)', ({ next, renders }) => {
    const view = render(<MemoizedGenericVideoCard {...props} />);
    // Mounting has already called the hook, so only the difference counts: 1 before and 2 after
    // the update means one more drawing.
    const before = mockUseIsFocused.mock.calls.length;
    view.rerender(<MemoizedGenericVideoCard {...next} />);
    expect(mockUseIsFocused.mock.calls.length - before).toBe(renders);
  });
});
