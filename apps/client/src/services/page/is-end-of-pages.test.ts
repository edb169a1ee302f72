/*
 * Pins down which scrolled component lists count as the end of the pages, from an empty list
 * through a single bare component to several components.
 */
import type { PageComponent } from './types';

import { isEndOfPages } from './is-end-of-pages';

const lane: PageComponent = { type: 'card_list', title: 'Live now', items: [{ title: 'Grand Prix' }] };

describe('isEndOfPages', () => {
  // A count of 0 is still content: only undefined, null, '' and empty lists or objects are empty.
  // Two separators are bare, yet their number alone makes the answer false.
  test.each<[string, boolean, PageComponent[]]>([
    ['no component at all', true, []],
    ['the backend’s marker, a type alone', true, [{ type: 'lane_list' }]],
    ['a lone component whose fields are all empty', true, [{ type: 'card_list', title: '', items: [], navigation: null }]],
    ['a lone lane with cards', false, [lane]],
    ['a lone component with one plain field', false, [{ type: 'ad_banner', adUnitId: '/1/home' }]],
    ['a lone component whose only field is a number', false, [{ type: 'lane_list', count: 0 }]],
    ['two bare components', false, [{ type: 'separator' }, { type: 'separator' }]],
    ['two lanes', false, [lane, lane]],
  ])('%s: %p', (_case, expected, scrolled) => {
    expect(isEndOfPages(scrolled)).toBe(expected);
  });
});
