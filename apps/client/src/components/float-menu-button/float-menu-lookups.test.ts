/*
 * Checks how the menu's lookups pick an item by its kind and how the user id is added to the
 * address of a change request. The cases share one connection item and a helper that builds an
 * edit item around a given address.
 */
import type { FloatMenuItem } from '../../services/page';

import { FloatButtonEnum } from './float-button-enum';
import { changeRequestUrl, findFloatItemContent, getButtonTitle } from './float-menu-lookups';

/**
 * Kept as a named object so that a test can check by identity that the lookup returns this very
 * content and not a copy.
 */
const connection = { title: 'Connect to Bella', relation_message: '', relation_options: [], legal_message: '', post_url: '/connect' };
const edit = (resource?: string): FloatMenuItem => ({ type: FloatButtonEnum.FLOATING_HORSE_EDIT_BUTTON, label: 'Suggest a change', resource });
const connect: FloatMenuItem = { type: FloatButtonEnum.FLOATING_HORSE_CONNECTION_BUTTON, connection };

describe('the floating menu’s lookups', () => {
  // The id joins with a question mark, with an ampersand when a query exists, or directly after a
  // trailing question mark. It goes before a fragment, reserved characters are percent-encoded,
  // and a missing user leaves the value empty.
  test.each([
    ['https://site.test/horse/1/change', '42', 'https://site.test/horse/1/change?userID=42'],
    ['https://site.test/change?horse=1', '42', 'https://site.test/change?horse=1&userID=42'],
    ['https://site.test/change?', '42', 'https://site.test/change?userID=42'],
    ['https://site.test/change#form', '42', 'https://site.test/change?userID=42#form'],
    ['https://site.test/change', 'a&b=c d', 'https://site.test/change?userID=a%26b%3Dc%20d'],
    ['https://site.test/change', undefined, 'https://site.test/change?userID='],
  ])('the change request of %p for user %p is %p', (resource, userId, url) => {
    expect(changeRequestUrl([connect, edit(resource)], userId)).toBe(url);
  });

  test('no edit item, or one without a page, gives no change request', () => {
    expect(changeRequestUrl([connect], '42')).toBeUndefined();
    expect(changeRequestUrl([edit(undefined)], '42')).toBeUndefined();
  });

  test('titles and the sheet content come from the first item of each kind, in any order', () => {
    // The connection item comes first and a second edit item has another label, so neither
    // position nor a later duplicate may decide the result. The edit title comes from the item's
    // label, the connection title from its content.
    const items = [connect, edit('https://site.test/a'), { ...edit('https://site.test/b'), label: 'Second' }];
    expect(getButtonTitle(items, FloatButtonEnum.FLOATING_HORSE_EDIT_BUTTON)).toBe('Suggest a change');
    expect(getButtonTitle(items, FloatButtonEnum.FLOATING_HORSE_CONNECTION_BUTTON)).toBe('Connect to Bella');
    expect(findFloatItemContent(items, FloatButtonEnum.FLOATING_HORSE_CONNECTION_BUTTON)).toBe(connection);
    // A kind that is absent gives undefined, whether the list holds other items or none.
    expect(getButtonTitle([edit('x')], FloatButtonEnum.FLOATING_HORSE_CONNECTION_BUTTON)).toBeUndefined();
    expect(findFloatItemContent([], FloatButtonEnum.FLOATING_HORSE_CONNECTION_BUTTON)).toBeUndefined();
  });
});
