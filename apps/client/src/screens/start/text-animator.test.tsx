import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextAnimator } from './text-animator';

// Letters as drawn, a lone space included; a screen reader does not see them.
const letters = () =>
  screen.getAllByText(/^.$/, { normalizer: getDefaultNormalizer({ trim: false }), includeHiddenElements: true });
const shownLetters = () => letters().map((letter) => letter.props.children);
const opacities = () => letters().map((letter) => Number(StyleSheet.flatten(letter.props.style).opacity));

test('the trimmed word is drawn letter by letter, the space a letter of its own, all hidden at first', () => {
  render(<TextAnimator text=" equestrian sports " />);
  // A screen reader gets the word, the letters hidden from it.
  expect(screen.getByRole('image', { name: 'equestrian sports' })).toBeOnTheScreen();
  expect(screen.queryAllByText(/^.$/)).toEqual([]);
  expect(shownLetters()).toEqual([...'equestrian sports']);
  expect(opacities()).toEqual(Array(17).fill(0));
});

test('a new word replaces the letters at once', () => {
  const { rerender } = render(<TextAnimator text="dressage" />);
  rerender(<TextAnimator text="eventing" />);
  expect(screen.queryByLabelText('dressage')).toBeNull();
  expect(shownLetters()).toEqual([...'eventing']);
});
