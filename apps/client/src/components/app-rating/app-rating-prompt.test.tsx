/*
 * Checks when the rating prompt appears: the store's flag must be raised and the page must have
 * finished loading.
 */
import { render, screen } from '@testing-library/react-native';

import { AppRatingPrompt } from './app-rating-prompt';

const mockApp = { shouldAskForReview: false, changeShouldAskForReview: jest.fn() };

jest.mock('../../stores/app-state', () => ({ useAppState: (select: (state: object) => unknown) => select(mockApp) }));
// The dialog is replaced by a plain text, so finding that text shows the prompt's decision alone.
// `Text` is required inside because the factory is hoisted above the imports.
jest.mock('./app-rating', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppRating: () => <Text>rating dialog</Text> };
});

test.each([
  ['raised, on a loaded page', true, false, true],
  ['raised, while the page loads', true, true, false],
  ['not raised', false, false, false],
])('the prompt %s is shown: %p', (_case, shouldAskForReview, isLoading, shown) => {
  mockApp.shouldAskForReview = shouldAskForReview;
  render(<AppRatingPrompt isLoading={isLoading} />);
  expect(screen.queryByText('rating dialog') !== null).toBe(shown);
});
