/*
 * Covers the two steps a push message passes through: hasPushTarget decides whether it names a
 * target at all, and pushNavigationTarget trims the fields and refuses a resource that is not a
 * backend page. The split matters because the caller leaves a message alone after the first and
 * clears it after the second.
 */
import { liveBaseURL } from '../../constants/settings';
import type { PushNavigationData } from '../../stores/push';

import { hasPushTarget, pushNavigationTarget } from './push-target';

const page = (path: string) => `${liveBaseURL}/client/v8/en/gb/${path}`;

describe('hasPushTarget', () => {
  test.each<[string, PushNavigationData | undefined, boolean]>([
    ['a screen and a resource', { screen: 'ArchivePlayer', resource: page('archive/401') }, true],
    ['blanks only, before trimming', { screen: ' ', resource: ' ' }, true],
    ['an empty resource', { screen: 'ArchivePlayer', resource: '' }, false],
    ['no screen', { resource: page('archive/401') }, false],
    ['no data part', undefined, false],
  ])('%s: %p', (_case, data, expected) => {
    // A field holding one blank passes here because nothing is trimmed yet; pushNavigationTarget
    // then refuses it, as the trimmed resource is empty.
    expect(hasPushTarget(data)).toBe(expected);
  });
});

describe('pushNavigationTarget', () => {
  test.each([
    [' ArchivePlayer ', `${page('archive/401')} `, 'ArchivePlayer', page('archive/401')],
    ['LiveOverview', page('live?stream_id=301'), 'LiveOverview', page('live?stream_id=301')],
    ['HorseProfile', page('horse/grey%20star'), 'HorseProfile', page('horse/grey%20star')],
  ])('%p with %p goes to %p, trimmed', (screen, resource, expectedScreen, expectedResource) => {
    // The resource is returned undecoded: "grey%20star" keeps its escape, while a literal blank is
    // refused.
    expect(pushNavigationTarget({ screen, resource })).toEqual({
      type: 'navigation_target',
      screen: expectedScreen,
      resource: expectedResource,
    });
  });

  test.each([
    ['another site', 'https://example.org/api/client/v8/en/gb/archive/401'],
    ['another site whose name starts like the backend', `${liveBaseURL}.example.org/client/v8/en/gb/archive/401`],
    ['a backend path that is no page', `${liveBaseURL}/user/me`],
    ['a dot segment', page('archive/../../../user/me')],
    ['an encoded dot segment', page('archive/%2e%2e/%2e%2e/user/me')],
    ['an encoded slash', page('archive%2F..%2F..%2Fuser')],
    ['a broken escape', page('archive/%E0%A4%A')],
    ['a fragment', page('archive/401#top')],
    ['a blank inside', page('archive/4 01')],
    ['blanks only', '   '],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s', (_case, resource) => {
    // The required prefix runs through "/client/v8/", so a longer host name that merely begins
    // like the backend cannot match.
    expect(pushNavigationTarget({ screen: 'ArchivePlayer', resource })).toBeUndefined();
  });
});
