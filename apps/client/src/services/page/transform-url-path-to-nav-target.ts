/*
 * Translates web site links into navigation targets in three stages. The link is first cut into
 * decoded segments and a query map, then matched against fixed pages or by its first segment, and
 * finally rebuilt as an encoded backend address. Any stage can end with undefined, which callers
 * must take as "no such page". Nothing is kept between calls; the page table is only read.
 */
import { ScreensEnum } from '../../constants/enums';
import { createResource } from './create-resource';
import { buildNavigationTarget } from './navigation-target';
import { isSafePathSegment, resourcePath } from './resource-path';
import type { NavigationTarget } from './types';

interface WebPath {
  /** Decoded, each one safe to use as one path segment. */
  segments: string[];
  query: ReadonlyMap<string, string>;
}

/**
 * Keys are compared with the decoded segments joined by "/". A Map finds no inherited names, so a
 * link to 'constructor' matches nothing, as it would not with a plain object.
 */
const EXACT_PAGES = new Map<string, readonly [ScreensEnum, string[]]>([
  ['archive', [ScreensEnum.ARCHIVE, ['archive']]],
  ['onair', [ScreensEnum.LIVE_OVERVIEW, ['live']]],
  ['fei-tv', [ScreensEnum.FEI, ['fei']]],
  ['academy', [ScreensEnum.ACADEMY, ['academy']]],
  ['tvguide', [ScreensEnum.TV_PROGRAM, ['program']]],
  ['horse/filter', [ScreensEnum.FILTER_VIEW, ['horse', 'filter']]],
]);

/**
 * decodeURIComponent throws on broken percent-encoding; that becomes undefined so the caller can
 * refuse the link.
 */
function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * One undecodable pair refuses the whole query, even if no page form would read it. The cut is at
 * the first "=", so 'q=a=b' gives 'a=b', and a pair without "=" gets an empty value.
 */
function parseQuery(query: string): Map<string, string> | undefined {
  const pairs = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const [rawKey, rawValue] = equals < 0 ? [pair, ''] : [pair.slice(0, equals), pair.slice(equals + 1)];
    // Plus signs turn into spaces before decoding, so 'grey+horse' reads 'grey horse' while an
    // encoded '%2B' remains a plus.
    const key = decode(rawKey.replace(/\+/g, ' '));
    const value = decode(rawValue.replace(/\+/g, ' '));
    if (key === undefined || value === undefined) return undefined;
    // The first of several equal keys wins: 'q=a&q=b' gives 'a'.
    if (!pairs.has(key)) pairs.set(key, value);
  }
  return pairs;
}

// The fragment never reaches a server, and one trailing "/" is tolerated.
function parseWebPath(path: string): WebPath | undefined {
  // Cutting at "#" before decoding keeps an encoded '%23' as part of its segment.
  const [withoutFragment] = path.split('#', 1);
  const trimmed = withoutFragment.endsWith('/') ? withoutFragment.slice(0, -1) : withoutFragment;
  const queryStart = trimmed.indexOf('?');
  const pathPart = queryStart < 0 ? trimmed : trimmed.slice(0, queryStart);
  const query = parseQuery(queryStart < 0 ? '' : trimmed.slice(queryStart + 1));
  // Splitting comes before decoding: 'a%2Fb' is one segment that turns into 'a/b' and is then
  // refused, instead of silently becoming two.
  const segments = pathPart.split('/').map(decode);
  if (!query || !segments.every((segment): segment is string => segment !== undefined && isSafePathSegment(segment))) {
    return undefined;
  }
  return { segments, query };
}

/**
 * resourcePath checks the segments again, which matters for a search term from the query, as
 * parseWebPath has not checked it.
 */
function target(screen: ScreensEnum, segments: string[], query?: readonly [string, string]): NavigationTarget | undefined {
  const path = resourcePath(segments, query);
  return path ? buildNavigationTarget(screen, createResource(path)) : undefined;
}

function searchTarget({ segments, query }: WebPath): NavigationTarget | undefined {
  if (segments.length > 2) return undefined;
  // A term in the path goes before q. An empty q, as in 'archivesearch?q=', counts as no term and
  // opens the bare search page.
  const term = segments[1] ?? query.get('q');
  return target(ScreensEnum.SEARCH, term ? ['search', term] : ['search']);
}

/**
 * Maps a path of the service's web site (no host, no leading language segment) to a target.
 * Only the listed page forms map; every piece taken from the link is checked and encoded on its
 * own, and a link's query is read only where a form carries a value in it.
 */
export function transformURLPathToNavTarget(path: string): NavigationTarget | undefined {
  if (typeof path !== 'string') return undefined;
  const link = parseWebPath(path);
  if (!link) return undefined;

  // Has to run before the switch, where 'horse/filter' would open as the profile of a horse called
  // "filter".
  const exact = EXACT_PAGES.get(link.segments.join('/'));
  if (exact) return target(...exact);

  const [first, second, third, fourth, fifth] = link.segments;
  switch (first) {
    case 'live':
      // The id moves from the path into the query: 'live/9' becomes 'live?stream_id=9'.
      return second === undefined ? undefined : target(ScreensEnum.LIVE_OVERVIEW, ['live'], ['stream_id', second]);
    case 'events':
      return second === undefined ? undefined : target(ScreensEnum.ARCHIVE_EVENT, ['event', second]);
    case 'ondemand': {
      // The second and third segments are not looked at; the fifth alone names the video. A
      // missing or empty start_at leaves out the cue point.
      if (fourth !== 'competition' || fifth === undefined) return undefined;
      const cuePoint = link.query.get('start_at');
      return target(ScreensEnum.ARCHIVE_PLAYER, ['archive', fifth], cuePoint ? ['cuepoint_id', cuePoint] : undefined);
    }
    case 'academy':
      return second === 'lesson' && third !== undefined
        ? target(ScreensEnum.ACADEMY_PLAYER, ['academy', third])
        : undefined;
    case 'horse':
      // Passes on all segments unchanged, unlike the other forms, since the web path and the
      // backend path agree here.
      return second === undefined ? undefined : target(ScreensEnum.HORSE_PROFILE, link.segments);
    case 'search':
    case 'archivesearch':
      return searchTarget(link);
    default:
      return undefined;
  }
}
