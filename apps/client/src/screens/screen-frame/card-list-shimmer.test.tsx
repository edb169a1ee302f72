/*
 * Renders the placeholder in its tall and short variants and compares the flattened style of each
 * shimmer box with the sizes the big-card helpers give.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getWidth, responsiveImgHeight } from '../../components/big-card';
import { ComponentTypes } from '../../constants/enums';

import { CardListShimmer } from './card-list-shimmer';

const boxes = () => screen.getAllByTestId('shimmer').map((box) => StyleSheet.flatten(box.props.style));

// The second value divides the picture height, so 3 stands for a third of it; the third is the
// expected top corner radius.
test.each([
  ['the skeleton lane', 1, 5, undefined],
  ['the list footer', 3, 0, ComponentTypes.CARD],
])('%s: two title bars over five big-card boxes, 1/%p of the picture height, top corners %p', (_case, part, top, type) => {
  render(<CardListShimmer type={type} />);
  // Relies on drawing order: the two title bars come before the cards.
  const [left, right, ...cards] = boxes();
  expect([left, right]).toEqual([
    expect.objectContaining({ width: 120, height: 20, borderRadius: 5 }),
    expect.objectContaining({ width: 120, height: 20, borderRadius: 5 }),
  ]);
  expect(cards).toHaveLength(5);
  for (const card of cards) {
    expect(card).toMatchObject({
      width: getWidth(),
      height: responsiveImgHeight(getWidth()) / part,
      borderTopLeftRadius: top,
      borderBottomLeftRadius: 10,
    });
  }
});
