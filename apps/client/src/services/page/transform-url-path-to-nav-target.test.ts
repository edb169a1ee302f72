/*
 * Covers the way from a web path to a backend address: the mapping of whole links, the
 * language-dependent base, and the segment encoding underneath. Tables list paths that map, paths
 * that do not, and paths with special characters that must remain data. The interface language is
 * shared state, which the expected addresses depend on.
 */
import { liveBaseURL } from '../../constants/settings';
import { i18n } from '../translations';
import { createResource } from './create-resource';
import { resourcePath } from './resource-path';
import { transformURLPathToNavTarget } from './transform-url-path-to-nav-target';

/**
 * Expected address for the English pair; the path has to be written already encoded, since nothing
 * is encoded here.
 */
const R = (path: string) => `${liveBaseURL}/client/v8/en/gb/${path}`;

// The language outlives a single test, and the Swedish and German cases would otherwise change the
// addresses the other cases compare with R.
afterEach(() => {
  i18n.changeLanguage('en');
});

describe('transformURLPathToNavTarget', () => {
  // 'horse/filter' is an exact page, but 'horse/filter/x' no longer equals that key and falls
  // through to the horse profile. In the ondemand form only the competition id reaches the backend
  // path, so event 12 vanishes and 34 remains.
  test.each([
    ['archive', 'Archive', R('archive')],
    ['archive/', 'Archive', R('archive')],
    ['onair', 'LiveOverview', R('live')],
    ['fei-tv', 'FEI', R('fei')],
    ['academy', 'Academy', R('academy')],
    ['tvguide', 'TVProgram', R('program')],
    ['horse/filter', 'FilterView', R('horse/filter')],
    ['horse/filter/x', 'HorseProfile', R('horse/filter/x')],
    ['live/9', 'LiveOverview', R('live?stream_id=9')],
    ['live/9/', 'LiveOverview', R('live?stream_id=9')],
    ['events/12', 'ArchiveEvent', R('event/12')],
    ['ondemand/event/12/competition/34?start_at=56', 'ArchivePlayer', R('archive/34?cuepoint_id=56')],
    ['ondemand/event/12/competition/34', 'ArchivePlayer', R('archive/34')],
    ['academy/lesson/7', 'AcademyPlayer', R('academy/7')],
    ['academy/lesson/7?autoplay=1', 'AcademyPlayer', R('academy/7')],
    ['horse/grey-star', 'HorseProfile', R('horse/grey-star')],
    ['horse/grey%20star', 'HorseProfile', R('horse/grey%20star')],
    ['archivesearch?q=grey', 'Search', R('search/grey')],
    ['search?q=grey%20horse', 'Search', R('search/grey%20horse')],
    ['search?q=grey+horse', 'Search', R('search/grey%20horse')],
    ['search/grey', 'Search', R('search/grey')],
    ['search', 'Search', R('search')],
    ['archivesearch?q=', 'Search', R('search')],
    // The term "archivesearch" stays a term.
    ['search?q=archivesearch', 'Search', R('search/archivesearch')],
    // Tracking queries of a shared link do not reach the backend path.
    ['events/12?utm_source=mail', 'ArchiveEvent', R('event/12')],
    ['horse/grey-star?utm_source=mail&x=1', 'HorseProfile', R('horse/grey-star')],
    ['archive?utm_source=mail', 'Archive', R('archive')],
    ['archive#top', 'Archive', R('archive')],
  ])('%s opens %s', (path, screen, resource) => {
    expect(transformURLPathToNavTarget(path)).toEqual({ type: 'navigation_target', screen, resource });
  });

  // Only one trailing slash is forgiven: 'archive//' becomes 'archive/', whose second segment is
  // empty. In 'academy/lesson?x=1/2' the slash belongs to the query and supplies no lesson id.
  // 'constructor' and 'toString' guard against finding names inherited from Object.prototype.
  test.each([
    ['archive//'],
    ['live'],
    ['live/'],
    ['events'],
    ['ondemand/event/12'],
    ['ondemand/event/12/competition'],
    ['academy/lesson'],
    ['academy/lesson?x=1/2'],
    ['academy/lessons/7'],
    ['horse'],
    ['unknown/page'],
    ['searchresults'],
    ['search/a/b'],
    [''],
    ['/'],
    ['/archive'],
    ['constructor'],
    ['toString'],
  ])('%s maps to nothing', (path) => {
    expect(transformURLPathToNavTarget(path)).toBeUndefined();
  });

  // Crafted links must not move the request to another backend path.
  test.each([
    ['dot segments', 'horse/../../user/me'],
    ['a single dot', 'horse/./x'],
    ['encoded dot segments', 'horse/%2e%2e/%2E%2E/user'],
    ['an encoded slash', 'events/1%2F..%2F..%2Fuser%2Fme'],
    ['an encoded backslash', 'horse/a%5C..%5Cb'],
    ['a backslash', 'horse/..\\..\\user'],
    ['an absolute URL', 'https://evil.example/x'],
    ['a protocol-relative URL', '//evil.example/horse/1'],
    ['an absolute URL in a segment', 'horse/https:%2F%2Fevil.example'],
    ['broken percent-encoding', 'horse/%E0%A4%A'],
    ['broken percent-encoding in the query', 'search?q=%E0%A4%A'],
    ['a control character', 'horse/a%0Ab'],
    ['an empty segment', 'horse//x'],
    ['a search term with a slash', 'search?q=..%2F..%2Fuser'],
    ['a search term that is a dot segment', 'search?q=..'],
  ])('%s gives no target', (_name, path) => {
    // Bad path segments already fail while the link is parsed. The search terms pass that step,
    // because query values are only decoded there, and are refused when resourcePath checks them
    // as segments.
    expect(transformURLPathToNavTarget(path)).toBeUndefined();
  });

  // The link is split before it is decoded, so '9%3Fpage_size%3D999' is one id, '9?page_size=999',
  // and is encoded again as a whole. In 'live/9&page=2' no '?' precedes the '&', which therefore
  // belongs to the id.
  test.each([
    ['"?" in a live id', 'live/9%3Fpage_size%3D999', R('live?stream_id=9%3Fpage_size%3D999')],
    ['"&" in a live id', 'live/9&page=2', R('live?stream_id=9%26page%3D2')],
    ['"#" in an event id', 'events/12%23x', R('event/12%23x')],
    ['"?" in a horse name', 'horse/a%3Fb', R('horse/a%3Fb')],
    ['"&" in a cue point', 'ondemand/e/1/competition/34?start_at=5%26x%3D1', R('archive/34?cuepoint_id=5%26x%3D1')],
    ['"?" in a search term', 'search?q=grey%3Fpage%3D9', R('search/grey%3Fpage%3D9')],
    ['a scheme in a search term', 'search?q=javascript:x', R('search/javascript%3Ax')],
  ])('%s stays inside its segment', (_name, path, resource) => {
    expect(transformURLPathToNavTarget(path)?.resource).toBe(resource);
  });

  // The cast gets past the compiler to reach the runtime type check, without which splitting
  // undefined would throw.
  it('ignores input that is not text', () => {
    expect(transformURLPathToNavTarget(undefined as unknown as string)).toBeUndefined();
  });

  // The second part is not a copy of the language: sv goes with se, as en goes with gb. The change
  // is awaited so that the address is built after it.
  it("uses the interface language's own pair", async () => {
    await i18n.changeLanguage('sv');
    expect(transformURLPathToNavTarget('archive')?.resource).toBe(`${liveBaseURL}/client/v8/sv/se/archive`);
  });
});

describe('createResource', () => {
  // resourcePath may give no value, so the && narrows the type before createResource accepts it.
  it('puts the page path under the content base of the interface language', async () => {
    await i18n.changeLanguage('de');
    const path = resourcePath(['archive']);
    expect(path && createResource(path)).toBe(`${liveBaseURL}/client/v8/de/de/archive`);
  });
});

describe('resourcePath', () => {
  // The empty list needs its own check in resourcePath, because every() is true for an empty
  // array.
  test.each([[['a', '..']], [['.']], [['']], [[]], [['a/b']], [['a\\b']]])('refuses %p', (segments) => {
    expect(resourcePath(segments)).toBeUndefined();
  });

  // The one '?' and '=' left bare are the separators resourcePath adds itself; those within the
  // pieces become %3F and %3D.
  it('encodes each segment and the query pair', () => {
    expect(resourcePath(['a b', 'c?d'], ['k&', 'v=w'])).toBe('a%20b/c%3Fd?k%26=v%3Dw');
  });
});
