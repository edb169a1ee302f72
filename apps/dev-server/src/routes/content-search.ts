/*
 * Builds a fixed catalogue of events, rides, horses and riders once at registration, then answers
 * each search by scanning it in memory. A found item becomes a result tagged with its kind. The
 * tag drives the counts and the type filter and is dropped before the page is sent. Links and
 * images are written with {origin} and {base} placeholders, which sendFilled replaces with the
 * request's own values. The only thing that changes between requests is the map of delays in the
 * dev state, which both search routes consult before answering.
 */
import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';
import { sendError, sendJson } from '../respond.js';
import type { Router } from '../router.js';
import { moduleState, type DevState } from '../state.js';
import { smallHorseCard, type DemoHorse } from './content-horses.js';
import { pageValues, registerContent, sendFilled, wholeNumber } from './content-support.js';

interface Rider {
  name: string;
  country: string;
}

/**
 * The lists are cycled by index modulo their length, so the ones buildEvents reads must not be
 * empty: a remainder by zero is NaN and the lookup gives undefined.
 */
interface SearchCatalogueFixture {
  riders: Rider[];
  venues: string[];
  years: number[];
  classes: string[];
  months: string[];
  eventImages: string[];
  riderImages: string[];
  horseImages: string[];
  results: string[];
  terms: string[];
}

type ResultKind = 'event' | 'horse' | 'equestrian';

/**
 * One start within an event. The rides of an event share its videoId and are told apart in the
 * player link by cuePoint.
 */
interface Ride {
  rider: Rider;
  horse: DemoHorse;
  result: string;
  videoId: number;
  cuePoint: string;
}

interface SearchEvent {
  id: number;
  title: string;
  venue: string;
  date: string;
  image: string;
  rides: Ride[];
}

/**
 * Must list the same values as ResultKind. It is typed as plain strings so that includes accepts
 * whatever the query holds.
 */
const RESULT_TYPES: readonly string[] = ['event', 'horse', 'equestrian'];
const RIDES_PER_EVENT = 4;
const COMPLETIONS = 8;
/**
 * Events count up from 5000 and videos from 8000 by the same index, so the two ranges stay apart
 * for up to 3000 events.
 */
const FIRST_EVENT_ID = 5000;
const FIRST_VIDEO_ID = 8000;

const matches = (text: string, term: string) => text.toLowerCase().includes(term.toLowerCase());

/** Whether one of the term's words, with the words after it, starts with the typed text. */
function completes(term: string, typed: string): boolean {
  // Typed text may run over several words: "prix a" completes "Grand Prix Aachen", because the
  // words from the second on join to "prix aachen". The typed text must already be in lower case,
  // since only the term is lowered here.
  const words = term.toLowerCase().split(/\s+/);
  return words.some((_, at) => words.slice(at).join(' ').startsWith(typed));
}

interface ArchivePlayerPageFixture {
  type: string;
  streams?: { cue_points: { id: string }[] }[];
}

/** The cue point ids of the demo archive page, which every archive video id answers with. */
function archiveCuePointIds(config: DevConfig): string[] {
  // Components of other types and players without streams add nothing. The ids keep the page's
  // order, which buildEvents relies on for a stable choice.
  return readFixture<ArchivePlayerPageFixture[]>(config, 'pages/archive-player.json')
    .flatMap((component) => (component.type === 'archive_player' ? (component.streams ?? []) : []))
    .flatMap((stream) => stream.cue_points.map((cuePoint) => cuePoint.id));
}

/**
 * Every class of every venue and year, each with its rides: the same catalogue for every request. A ride's
 * watch-now starts its video at one of the archive page's own cue points.
 */
function buildEvents(fixture: SearchCatalogueFixture, horses: DemoHorse[], cuePointIds: string[]): SearchEvent[] {
  const events: SearchEvent[] = [];
  for (const year of fixture.years) {
    for (const venue of fixture.venues) {
      for (const className of fixture.classes) {
        // The number of events so far serves as a running index, with classes changing fastest,
        // then venues, then years. Two years, three venues and four classes give 24 events with
        // ids 5000 to 5023. Reordering the fixture lists therefore moves ids, images and rides to
        // other events.
        const index = events.length;
        // The steps 3 and 7 spread the riders, while horses, results and cue points move on by one
        // for each place. For index 2 and place 1 that is rider 13, horse 3 and cue point 3, each
        // modulo its list's length, in video 8002.
        const rides = Array.from({ length: RIDES_PER_EVENT }, (_, place) => ({
          rider: fixture.riders[(index * 3 + place * 7) % fixture.riders.length],
          horse: horses[(index + place) % horses.length],
          result: fixture.results[(index + place) % fixture.results.length],
          videoId: FIRST_VIDEO_ID + index,
          cuePoint: cuePointIds[(index + place) % cuePointIds.length],
        }));
        events.push({
          id: FIRST_EVENT_ID + index,
          title: `${className} ${venue} ${year}`,
          venue,
          date: `${fixture.months[index % fixture.months.length]} ${year}`,
          image: fixture.eventImages[index % fixture.eventImages.length],
          rides,
        });
      }
    }
  }
  return events;
}

function rideMatches(ride: Ride, term: string) {
  return matches(ride.rider.name, term) || matches(ride.horse.name, term);
}

/** An event found by its title or venue shows every ride; found by a rider or horse, only theirs. */
function eventResult(event: SearchEvent, term: string) {
  const byEvent = matches(event.title, term) || matches(event.venue, term);
  const rides = byEvent ? event.rides : event.rides.filter((ride) => rideMatches(ride, term));
  // Undefined tells search to leave the event out, so an event without a matching ride never
  // appears as an empty entry.
  if (rides.length === 0) return undefined;
  return {
    kind: 'event' as const,
    firstLine: event.title,
    secondLine: `${event.venue} · ${event.date}`,
    thirdLine: event.date,
    image: `{origin}/media/images/${event.image}`,
    navigation: { type: 'navigation_target', screen: 'ArchiveEvent', resource: `{base}/event/${event.id}` },
    trackingParameter: { content_id: String(event.id), list_title: event.title },
    competitors: rides.map((ride) => ({
      firstLine: `${ride.rider.name} – ${ride.horse.name}`,
      secondLine: event.title,
      thirdLine: ride.result,
      image: `{origin}/media/images/${event.image}`,
      navigation: {
        type: 'navigation_target',
        screen: 'ArchivePlayer',
        resource: `{base}/archive/${ride.videoId}?cuepoint_id=${ride.cuePoint}`,
      },
      trackingParameter: { content_id: String(ride.videoId), cuepoint_id: ride.cuePoint, horse_uuid: ride.horse.id },
    })),
  };
}

/**
 * The index is the horse's position among the horses found, so the same horse can get a different
 * picture under another term.
 */
function horseResult(horse: DemoHorse, index: number, fixture: SearchCatalogueFixture) {
  return {
    kind: 'horse' as const,
    firstLine: horse.name,
    secondLine: `${horse.birthYear} · ${horse.breed} · ${horse.sire} × ${horse.dam}`,
    thirdLine: horse.location,
    image: `{origin}/media/images/${fixture.horseImages[index % fixture.horseImages.length]}`,
    competitors: [],
    navigation: { type: 'navigation_target', screen: 'HorseProfile', resource: `{base}/horse/${horse.id}` },
    trackingParameter: { horse_uuid: horse.id },
  };
}

/**
 * Here the index is the position in the full rider list, so a rider keeps one picture whatever the
 * term.
 */
function riderResult(rider: Rider, index: number, fixture: SearchCatalogueFixture) {
  return {
    kind: 'equestrian' as const,
    firstLine: rider.name,
    secondLine: `Rider · ${rider.country}`,
    thirdLine: '',
    image: `{origin}/media/images/${fixture.riderImages[index % fixture.riderImages.length]}`,
    competitors: [],
    // A rider leads to a search for all of that rider's rides.
    navigation: { type: 'navigation_target', screen: 'Search', resource: `{base}/search/${encodeURIComponent(rider.name)}` },
    trackingParameter: { rider: rider.name },
  };
}

/** Terms whose answers (results and completions) a test holds back, in ms by term, until the next reset. */
function searchDelays(state: DevState): Map<string, number> {
  return moduleState(state, 'search-delays', () => new Map<string, number>());
}

async function heldBack(state: DevState, term: string) {
  // Terms are looked up exactly as they came in the path, with case and spaces counting. A missing
  // entry and a delay of 0 both skip the wait.
  const delay = searchDelays(state).get(term);
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
}

/** Search over the demo events with their rides, the horses and the riders; completions of typed prefixes. */
export function registerContentSearchRoutes(router: Router, config: DevConfig, horses: DemoHorse[]) {
  const fixture = readFixture<SearchCatalogueFixture>(config, 'search.json');
  const events = buildEvents(fixture, horses, archiveCuePointIds(config));
  // The Set offers a text found in several lists once, at its first place. The order matters
  // because only the first eight matches are sent: riders come before horses, then venues, classes
  // and extra terms.
  const completionTerms = [
    ...new Set([
      ...fixture.riders.map((rider) => rider.name),
      ...horses.map((horse) => horse.name),
      ...fixture.venues,
      ...fixture.classes,
      ...fixture.terms,
    ]),
  ];

  // Results come in a fixed order of events, horses, riders, and offsets count through that order.
  // A horse is also found by its sire or dam.
  function search(term: string) {
    return [
      ...events.flatMap((event) => eventResult(event, term) ?? []),
      ...horses.filter((horse) => [horse.name, horse.sire, horse.dam].some((name) => matches(name, term))).map((horse, index) => horseResult(horse, index, fixture)),
      ...fixture.riders.flatMap((rider, index) => (matches(rider.name, term) ? [riderResult(rider, index, fixture)] : [])),
    ];
  }

  // A completion starts one of the term's words with the typed text.
  registerContent(router, 'get', '/search/suggestion/:text', async (ctx) => {
    await heldBack(ctx.state, ctx.params.text);
    const typed = ctx.params.text.trim().toLowerCase();
    // Blank input is ruled out first, because every term starts with an empty string and would
    // match.
    const options = completionTerms
      .filter((term) => typed !== '' && completes(term, typed))
      .slice(0, COMPLETIONS)
      .map((text) => ({ text }));
    sendJson(ctx.res, 200, { options });
  });

  registerContent(router, 'get', '/search/:term', async (ctx) => {
    const offset = wholeNumber(ctx.query.get('offset'), 0);
    const limit = wholeNumber(ctx.query.get('limit'), 50);
    const type = ctx.query.get('type');
    // An absent type means all kinds, but an empty one is refused. This runs before the delay, so
    // a malformed request is answered at once even for a held back term.
    if (offset === undefined || limit === undefined || (type !== null && !RESULT_TYPES.includes(type))) {
      sendError(ctx.res, 400, 'offset and limit must be whole numbers, type one of event, horse, equestrian');
      return;
    }
    const term = ctx.params.term;
    await heldBack(ctx.state, term);

    const found = search(term);
    // Counts are taken from all results, before the type filter and the slice, so they stay the
    // same while a client switches type or page.
    const count = (kind: ResultKind) => found.filter((result) => result.kind === kind).length;
    const ofType = type === null ? found : found.filter((result) => result.kind === type);
    // An offset past the end gives an empty page, not an error. The total sent below is the length
    // of this page, while allCount covers everything found.
    const page = ofType.slice(offset, offset + limit).map(({ kind: _kind, ...result }) => result);
    // The cards match on the horse's own name only, so a search for a sire can have horse results
    // and no cards.
    const foundHorses = horses.filter((horse) => matches(horse.name, term));
    sendFilled(ctx, [
      { type: 'small_profile_card_list', items: foundHorses.map((horse) => smallHorseCard(horse, pageValues(ctx))) },
      {
        allCount: found.length,
        eventCount: count('event'),
        horseCount: count('horse'),
        equestrianCount: count('equestrian'),
        total: page.length,
        items: page,
      },
    ]);
  });

  // Tests hold a term's answer back: { term, ms } (ms 0 answers at once again).
  router.post('/__dev/search-delay', ({ res, body, state }) => {
    const rule = body as { term?: unknown; ms?: unknown } | undefined;
    // The body is unchecked JSON, so both fields are tested before use. The upper bound keeps a
    // held answer to one minute at most.
    if (typeof rule?.term !== 'string' || typeof rule.ms !== 'number' || rule.ms < 0 || rule.ms > 60000) {
      sendJson(res, 400, { message: 'expected { term, ms } with ms from 0 to 60000' });
      return;
    }
    searchDelays(state).set(rule.term, rule.ms);
    sendJson(res, 200, { delayed: rule.term });
  });
}
