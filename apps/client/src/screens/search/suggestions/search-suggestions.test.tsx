/*
 * Exercises the suggestion list with plain rows and the swipe row on its own, with the app state
 * and the vector animation mocked. The list picks its row style once, when its module loads, so
 * the swipe tests render their row directly instead of going through the list. Each test gets its
 * own set of callback mocks and checks which of them a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { SearchSuggestions } from './search-suggestions';
import { isSwipeRowVariant } from './suggestion-row-style';
import { SwipeSuggestionRow } from './swipe-suggestion-row';

// The mock keeps only the testID, which is all the hint tests look for. View is required inside
// the factory because jest.mock is hoisted above the imports.
jest.mock('../../../platform/vector-animation', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VectorAnimationView: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});
/**
 * The name must start with "mock", or Jest refuses the reference from the hoisted factory below.
 * The factory reads it only when a selector runs during a render, by which time it is set.
 */
const mockAppState = { shouldShowSearchSwipeAnimation: true, changeShouldShowSearchSwipeAnimation: jest.fn() };
jest.mock('../../../stores/app-state', () => ({
  useAppState: (select: (state: typeof mockAppState) => unknown) => select(mockAppState),
}));

const callbacks = () => ({
  onSavedSearchClicked: jest.fn(),
  onSearchClicked: jest.fn(),
  onDeleteSearchTermPressed: jest.fn(),
  onLongPress: jest.fn(),
});

describe('the row style', () => {
  test.each([
    ['Variant A', true],
    ['A', false],
    ['variant a', false],
    ['Variant A ', false],
    ['', false],
    [undefined, false],
  ])('%p gives swipe rows: %p', (variant, swipe) => {
    expect(isSwipeRowVariant(variant)).toBe(swipe);
  });
});

describe('plain rows', () => {
  test('history rows come first; a press and the close button act by the kind of row', () => {
    const handlers = callbacks();
    // Two equal terms stand on either side of the boundary: with savedTermsLength 1, index 0 is a
    // history row and index 1 a completion, so only the position tells them apart.
    render(<SearchSuggestions suggestions={['Aachen', 'Aachen', 'Aachen Derby']} savedTermsLength={1} {...handlers} />);
    // The pattern is anchored because the close buttons are buttons too, and their labels end with
    // the term.
    const rows = screen.getAllByRole('button', { name: /^Aachen/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Aachen', 'Aachen', 'Aachen Derby']);

    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    expect(handlers.onSavedSearchClicked.mock.calls).toEqual([['Aachen']]);
    expect(handlers.onSearchClicked.mock.calls).toEqual([['Aachen']]);

    const [historyClose, completionClose] = screen.getAllByTestId('suggestion-remove');
    // The completion's button is pressed first; after the history row's deletion the check for no
    // call could not hold.
    fireEvent.press(completionClose);
    expect(handlers.onDeleteSearchTermPressed).not.toHaveBeenCalled();
    fireEvent.press(historyClose);
    expect(handlers.onDeleteSearchTermPressed.mock.calls).toEqual([['Aachen', 'button_pressed']]);
  });

  test('without a count of history rows, every row is a completion, and no list draws no rows', () => {
    const handlers = callbacks();
    const { rerender } = render(<SearchSuggestions suggestions={['Aachen']} {...handlers} />);
    fireEvent.press(screen.getByTestId('suggestion-remove'));
    fireEvent.press(screen.getByRole('button', { name: 'Aachen' }));
    expect(handlers.onDeleteSearchTermPressed).not.toHaveBeenCalled();
    expect(handlers.onSearchClicked).toHaveBeenCalledWith('Aachen');
    rerender(<SearchSuggestions suggestions={[]} {...handlers} />);
    // The query covers the close buttons as well as the rows, so nothing that can be pressed is
    // left.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('swipe rows', () => {
  // Under Jest the worklets are plain functions, which the gesture detector reports once per row.
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The real function is kept before the spy replaces it. Calling console.error inside the mock
    // would call the mock again without end, and other errors still have to reach the output.
    const report = console.error;
    consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Some of the callbacks in the gesture are worklets')) report(...args);
    });
  });
  afterEach(() => consoleError.mockRestore());

  function showRow(isSavedSearchTerm: boolean, isFirst = true) {
    const handlers = callbacks();
    const onPress = jest.fn();
    render(
      <SwipeSuggestionRow
        term="Aachen"
        isSavedSearchTerm={isSavedSearchTerm}
        isFirst={isFirst}
        onPress={onPress}
        onDeleteSearchTermPressed={handlers.onDeleteSearchTermPressed}
        onLongPress={handlers.onLongPress}
      />,
    );
    return { ...handlers, onPress };
  }

  test('a long press on a history row asks to remove it; on a completion it does nothing', () => {
    const history = showRow(true);
    fireEvent(screen.getByRole('button', { name: 'Aachen' }), 'longPress');
    expect(history.onLongPress).toHaveBeenCalledWith('Aachen');
    screen.unmount();

    showRow(false);
    // The prop itself is checked: a completion gets no long-press handler at all, rather than one
    // that ignores the gesture.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.onLongPress).toBeUndefined();
  });

  // The mocked app state allows the hint throughout, so these cases vary only the other two
  // conditions.
  test.each([
    ['the first history row', true, true, 1],
    ['a later history row', true, false, 0],
    ['a first completion', false, true, 0],
  ])('the hint shows on %s: %p', (_case, isSavedSearchTerm, isFirst, hints) => {
    showRow(isSavedSearchTerm, isFirst);
    expect(screen.queryAllByTestId('swipe-hint')).toHaveLength(hints);
  });
});
