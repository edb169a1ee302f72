/*
 * Checks how a cue point is read from a resource address and how the share links are built. The
 * archive cases run their raw components through the real page handler first, so the link builder
 * gets records as the handler makes them.
 */
import { fixedComponentsHandler } from '../../services/page';

import { academyShareUrl, archiveShareUrl, cuePointIdOf } from './share-feature-url';

// Jest lifts this above the imports, so the link builder already sees the fixed site address when
// it loads.
jest.mock('../../constants/settings', () => ({ shareLinkSiteURL: 'https://www.quilvane.test' }));

const RESOURCE = 'https://api.quilvane.test/client/v8/en/gb/archive/401';

describe('the cue point of an archive resource', () => {
  // A pair is split at its first "=" only, so "x=a=b" is passed over whole and the key after it is
  // still found. An empty value counts as no cue point.
  test.each([
    ['its "cuepoint_id"', `${RESOURCE}?cuepoint_id=456`, '456'],
    ['the key among others', `${RESOURCE}?cuepoint_id=4&x=1`, '4'],
    ['the key after another', `${RESOURCE}?x=a=b&cuepoint_id=c2-2`, 'c2-2'],
    ['an encoded value', `${RESOURCE}?cuepoint_id=a%20b`, 'a b'],
    ['no query', RESOURCE, undefined],
    ['another key only', `${RESOURCE}?start=9`, undefined],
    ['an empty value', `${RESOURCE}?cuepoint_id=`, undefined],
    ['no resource', undefined, undefined],
  ])('%s gives %p', (_case, resource, id) => {
    expect(cuePointIdOf(resource)).toBe(id);
  });
});

describe('the share links', () => {
  // The non-null assertion makes a test fail at once if the handler gives no page.
  const page = (trackingParams: Record<string, unknown> | undefined) =>
    fixedComponentsHandler([{ type: 'header' }, { type: 'archive_player', streams: [], trackingParams }], true)!.fixedComponents;

  // A numeric 404 and the string "404" give the same link. Ids are encoded, so "4/0" becomes
  // "4%2F0" and stays one path segment; without a part id there is no link at all.
  test.each([
    ['with a cue point', { event_id: 404, part_id: '401' }, '456', 'https://www.quilvane.test/ondemand/event/404/competition/401?start_at=456'],
    ['without one', { event_id: '404', part_id: '401' }, undefined, 'https://www.quilvane.test/ondemand/event/404/competition/401'],
    ['with ids that are no path segments', { event_id: '4/0', part_id: '?1' }, 'a&b', 'https://www.quilvane.test/ondemand/event/4%2F0/competition/%3F1?start_at=a%26b'],
    ['without a part id', { event_id: '404' }, '456', undefined],
  ])('an archive player %s', (_case, trackingParams, cuePointId, link) => {
    expect(archiveShareUrl(page(trackingParams), cuePointId)).toBe(link);
  });

  test('a page without an archive player shares nothing', () => {
    expect(archiveShareUrl(fixedComponentsHandler([{ type: 'live_player' }])!.fixedComponents, '456')).toBeUndefined();
  });

  // The id is whatever follows the last "/" of the path once the query is cut off, so a path
  // ending in "/" gives a link with an empty id.
  test.each([
    ['a lesson', 'https://api.quilvane.test/client/v8/en/gb/academy/501', 'https://www.quilvane.test/academy/lesson/501'],
    ['a lesson with a query', 'https://api.quilvane.test/client/v8/en/gb/academy/501?ref=home', 'https://www.quilvane.test/academy/lesson/501'],
    ['a resource ending in "/"', 'https://api.quilvane.test/client/v8/en/gb/academy/', 'https://www.quilvane.test/academy/lesson/'],
  ])('%s', (_case, resource, link) => {
    expect(academyShareUrl(resource)).toBe(link);
  });
});
