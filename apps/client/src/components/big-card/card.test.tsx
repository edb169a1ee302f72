/*
 * Draws the memoized card and checks what it shows and when it reacts: the step from picture to
 * fallback to emblem, the optional date and badges, presses, and which property changes cause a
 * new drawing. Most cases go through drawCard, which supplies a vertical phone card at position 0
 * and lets a test replace single properties. Picture failures are simulated by firing the image's
 * error event, as no picture is really loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { BadgeTypeEnum, ComponentTypes, ScreensEnum } from '../../constants/enums';
import type { CardItem } from '../../services/page';

import { MemoizedCard, type CardProps } from './card';
import * as cardSizing from './card-sizing';

// The icon font loads after the first drawing; the glyph itself does not matter here.

const card: CardItem = {
  image: 'https://img.test/main.jpg',
  imageFallback: 'https://img.test/fallback.jpg',
  title: 'Grand Prix',
  subtitle: 'Aachen',
  clickable: true,
  navigation: { type: ComponentTypes.NAVIGATION_TARGET, screen: ScreensEnum.ARCHIVE_PLAYER, resource: 'ondemand/1' },
};

function drawCard(cardData: CardItem, props: Partial<CardProps> = {}) {
  return render(
    <MemoizedCard cardData={cardData} index={0} isTablet={false} isVertical onCardPress={() => {}} {...props} />,
  );
}

/**
 * Gives undefined when no image is in the tree, which is how the tests recognise that the emblem
 * has taken its place.
 */
const shownPicture = () => screen.UNSAFE_queryByType(Image)?.props.source?.uri;
const failPicture = () => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });

describe('the picture and its fallbacks', () => {
  test.each([
    { case: 'the picture loads', fallback: card.imageFallback, failures: 0, shown: card.image },
    { case: 'the picture fails, the fallback loads', fallback: card.imageFallback, failures: 1, shown: card.imageFallback },
    { case: 'both fail', fallback: card.imageFallback, failures: 2, shown: undefined },
    { case: 'the picture fails, no fallback', fallback: undefined, failures: 1, shown: undefined },
  ])('$case', ({ fallback, failures, shown }) => {
    drawCard({ ...card, imageFallback: fallback });
    // Each round looks the image up again, because a failure replaces it with a new one for the
    // next address. With two failures the first hits the main picture and the second the fallback.
    for (let failure = 0; failure < failures; failure += 1) failPicture();
    expect(shownPicture()).toBe(shown);
    if (shown === undefined) {
      expect(screen.getByTestId('placeholder-emblem')).toHaveProp('width', 120);
      expect(screen.getByTestId('placeholder-emblem')).toHaveProp('height', 165);
    } else {
      expect(screen.queryByTestId('placeholder-emblem')).toBeNull();
    }
  });

  test('a late second failure report of the first picture does not skip the fallback', () => {
    drawCard(card);
    // This handler is kept from the first drawing, so it still stands for attempt 0. The first
    // report moves the attempt to 1; the second compares 1 with its own 0 and leaves it there.
    // Looking the handler up again would report the fallback as failed instead.
    const reportFailure = screen.UNSAFE_getByType(Image).props.onError;
    act(() => reportFailure({ error: 'not found' }));
    act(() => reportFailure({ error: 'not found' }));
    expect(shownPicture()).toBe(card.imageFallback);
  });

  test('a card without any picture address shows the emblem at once', () => {
    drawCard({ ...card, image: undefined, imageFallback: undefined });
    expect(screen.getByTestId('placeholder-emblem')).toBeOnTheScreen();
  });
});

describe('optional parts', () => {
  test.each([
    { case: 'no date, no badges', thirdLine: undefined, badges: undefined, date: null, live: false, fei: false },
    { case: 'an unreadable date', thirdLine: 'soon', badges: [], date: null, live: false, fei: false },
    {
      case: 'a date and badges',
      thirdLine: '2024-03-05T10:00:00Z',
      badges: [{ type: BadgeTypeEnum.LIVE }, { type: BadgeTypeEnum.FEI }],
      date: '05. March',
      live: true,
      fei: true,
    },
  ])('$case', ({ thirdLine, badges, date, live, fei }) => {
    drawCard({ ...card, thirdLine, badges });
    // The pattern finds text that begins with two digits, a dot and a space. Capitals come from
    // the style alone, so the text in the tree is still "05. March".
    expect(screen.queryByText(/^\d\d\. /)?.props.children ?? null).toBe(date);
    if (date) expect(screen.getByText(date)).toHaveStyle({ textTransform: 'uppercase', fontSize: 13 });
    expect(screen.queryByText('LIVE') !== null).toBe(live);
    expect(screen.queryByRole('image', { name: 'FEI' }) !== null).toBe(fei);
  });
});

describe('presses', () => {
  test.each([
    { clickable: true, calls: 1 },
    { clickable: false, calls: 0 },
  ])('clickable $clickable: a press reaches the handler $calls time(s)', ({ clickable, calls }) => {
    const onCardPress = jest.fn();
    // One object serves both the drawing and the last check, which expects the handler to receive
    // the card's record rather than the press event.
    const cardData = { ...card, clickable };
    drawCard(cardData, { onCardPress });
    fireEvent.press(screen.getByText('Grand Prix'));
    expect(onCardPress).toHaveBeenCalledTimes(calls);
    if (calls) expect(onCardPress).toHaveBeenCalledWith(cardData);
  });

  test.each<{ case: string; next: Partial<CardProps>; redrawn: boolean }>([
    { case: 'a new press handler alone', next: { onCardPress: () => {} }, redrawn: false },
    { case: 'the same properties', next: {}, redrawn: false },
    { case: 'an equal record that is a new object', next: { cardData: { ...card } }, redrawn: true },
    { case: 'another position', next: { index: 1 }, redrawn: true },
    { case: 'another direction', next: { isVertical: false }, redrawn: true },
  ])('$case: drawn again $redrawn', ({ next, redrawn }) => {
    // The base properties are held in one object so that each case differs from the first drawing
    // just by what "next" overrides. The record in particular must keep its identity, since the
    // memo check compares it by reference.
    const props: CardProps = { cardData: card, index: 0, isTablet: false, isVertical: true, onCardPress: () => {} };
    // The first drawing happens before the spy is set, so any call counted later belongs to the
    // rerender.
    const view = render(<MemoizedCard {...props} />);
    // Each drawing of a card sizes its frame.
    const sizing = jest.spyOn(cardSizing, 'getWidth');
    view.rerender(<MemoizedCard {...props} {...next} />);
    expect(sizing.mock.calls.length > 0).toBe(redrawn);
    sizing.mockRestore();
  });
});
