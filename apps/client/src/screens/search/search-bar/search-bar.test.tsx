/*
 * Checks the search field's callbacks, the margins of the bar row's buttons and the choice of the
 * active tab after a fling. The keyboard module is replaced by a fake that can be hidden on
 * demand, while the field itself is rendered for real. Margins and tab choice are plain functions
 * and are called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { keyboard } from '../../../platform/keyboard';

import { SearchBar } from './search-bar';
import { buttonMargins } from './search-bar-row';
import { getUpperContainerInterval } from './upper-container-interval';

// The listener set is created inside the factory because Jest runs mocks ahead of the module's own
// constants. Subscribing returns the removal function that the field's effect uses as its cleanup.
jest.mock('../../../platform/keyboard', () => {
  const listeners = new Set<() => void>();
  return {
    keyboard: {
      dismiss: jest.fn(),
      onHidden: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      hide: () => listeners.forEach((listener) => listener()),
      keepsKeyboardProps: {},
    },
  };
});

/**
 * The props are fixed mocks, so a callback does not feed back into the field; a test sees the
 * calls, not their effect on the screen.
 */
function showBar(searchTerm = '') {
  const props = {
    searchTerm,
    changeSearchTerm: jest.fn(),
    onSearchClicked: jest.fn(),
    changeUserIsTyping: jest.fn(),
    userIsTyping: false,
    shouldAutoFocus: false,
    onClearInput: jest.fn(),
  };
  render(<SearchBar {...props} />);
  return props;
}

describe('the search field', () => {
  // An empty text is dropped, but two spaces are passed on untouched, since the text is not
  // trimmed.
  test.each([
    ['', []],
    ['  ', [['  ']]],
    ['Anna', [['Anna']]],
  ])('the search key with %p searches %p', (text, calls) => {
    const props = showBar(text);
    fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text } });
    expect(props.onSearchClicked.mock.calls).toEqual(calls);
  });

  test('focus starts typing mode; a hidden keyboard ends it without a search', () => {
    const props = showBar();
    fireEvent(screen.getByTestId('search-field'), 'focus');
    // The cast reaches the fake's extra hide method, which the keyboard's own type does not
    // declare.
    (keyboard as unknown as { hide(): void }).hide();
    expect(props.changeUserIsTyping.mock.calls).toEqual([[true], [false]]);
    expect(keyboard.dismiss).toHaveBeenCalled();
    expect(props.onSearchClicked).not.toHaveBeenCalled();
  });

  test('the clear icon cancels', () => {
    const props = showBar('Anna');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(props.onClearInput).toHaveBeenCalledTimes(1);
  });
});

describe('the bar row and the tabs', () => {
  test.each([
    [true, { back: -40, cancel: 0 }],
    [false, { back: 0, cancel: -60 }],
  ])('a search active %p puts the buttons at %p', (isActive, margins) => {
    expect(buttonMargins(isActive)).toEqual(margins);
  });

  const PLACES = [
    { offset: 0, width: 100 },
    { offset: 100, width: 130 },
    { offset: 230, width: 120 },
    { offset: 350, width: 170 },
  ];
  // With the second tab at 100, position 89 still belongs to the first and 90 already to the
  // second, so a tab takes over 10 before its offset. A position past the last tab, 600, yields
  // the last.
  test.each([
    [0, 0],
    [89, 0],
    [90, 1],
    [219, 1],
    [221, 2],
    [600, 3],
  ])('a fling resting at %p makes tab %p active', (x, index) => {
    expect(getUpperContainerInterval(x, PLACES)).toBe(index);
  });
});
