/*
 * Checks how web links turn into navigation targets with two tables: links that must yield a
 * screen and a backend resource, and links that must yield undefined. Both pass one fixed domain,
 * so the outcome does not depend on the configured web domain.
 */
import { liveBaseURL } from '../../constants/settings';

import { deepLinkTarget } from './deep-link-target';

const DOMAIN = 'quilvane.example';
const page = (path: string) => `${liveBaseURL}/client/v8/en/gb/${path}`;

describe('deepLinkTarget', () => {
  test.each([
    ['https://quilvane.example/de_DE/archive', 'Archive', page('archive')],
    ['https://quilvane.example/archive', 'Archive', page('archive')],
    ['https://QUILVANE.example/en_GB/onair', 'LiveOverview', page('live')],
    ['https://www.quilvane.example/en_GB/horse/grey-star', 'HorseProfile', page('horse/grey-star')],
    ['https://quilvane.example/de_DE/ondemand/event/1/competition/2?start_at=3', 'ArchivePlayer', page('archive/2?cuepoint_id=3')],
    ['https://quilvane.example/academy/lesson/7', 'AcademyPlayer', page('academy/7')],
  ])('%s leads to %s', (url, screen, resource) => {
    // A link's language segment is dropped, not carried over: "de_DE/archive" and plain "archive"
    // expect the same en/gb resource.
    expect(deepLinkTarget(url, DOMAIN)).toEqual({ type: 'navigation_target', screen, resource });
  });

  test.each([
    ['the site’s root', 'https://quilvane.example/'],
    ['the site’s root with a language', 'https://quilvane.example/de_DE'],
    ['a first segment "archive" followed by a language', 'https://quilvane.example/archive/de_DE'],
    ['no path at all', 'https://quilvane.example'],
    ['another site', 'https://example.org/de_DE/archive'],
    ['another site naming the domain in its query', 'https://example.org/?next=quilvane.example/archive'],
    ['a site that only begins with the domain', 'https://quilvane.example.org/archive'],
    ['a site that only ends with the domain', 'https://notquilvane.example/archive'],
    ['the domain as user name of another site', 'https://quilvane.example@example.org/archive'],
    ['a path out of the grammar', 'https://quilvane.example/de_DE/horse/..%2F..%2Fuser'],
    ['an empty text', ''],
  ])('ignores %s', (_case, url) => {
    expect(deepLinkTarget(url, DOMAIN)).toBeUndefined();
  });
});
