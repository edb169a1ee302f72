/*
 * Turns one competitor record of the live feed into the cue point shape used for live and archive
 * competitors alike. The exported function first decides whether the record describes a competitor
 * at all, then has the horse block built and, for certain layouts only, the rider block. Apart
 * from the head number, which is copied unchecked, feed values pass through `present`, so a value
 * the feed left out becomes a missing key instead of an empty text. Each call builds new objects
 * and keeps no state.
 */
import type { LiveFeedCompetitor, LiveFeedHorse } from './live-feed-records';
import type { CompetitorCuePoint, CompetitorHorse, CompetitorRider, CompetitorQueueEntry, HorsePedigree, RecordId } from './types';

/** The layouts whose records carry a rider block. */
const RIDER_LAYOUTS: ReadonlySet<number> = new Set([1, 2, 3, 4, 11, 12]);

/**
 * Pairs a feed key with its pedigree key, read letter by letter up the tree: `mmv` is the mother's
 * mother's father. Another ancestor needs a row here and a key in both record types.
 */
const ANCESTORS: readonly [keyof LiveFeedHorse, keyof HorsePedigree][] = [
  ['v', 'father'],
  ['m', 'mother'],
  ['vv', 'father_father'],
  ['vm', 'father_mother'],
  ['mv', 'mother_father'],
  ['mm', 'mother_mother'],
  ['mmv', 'mother_mother_father'],
  ['mmm', 'mother_mother_mother'],
];

/** The feed leaves a field out by sending it empty or as zero. */
function present<T>(value: T | '' | 0 | null | undefined): value is T {
  // Compares strictly instead of testing truthiness, so `false` and the text "0" still count as
  // present; only the number 0 is dropped.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function pedigreeOf(horse: LiveFeedHorse): HorsePedigree | undefined {
  const known = ANCESTORS.filter(([source]) => present(horse[source]));
  // Without this the horse would carry an empty pedigree object, and a check for `pedigree` would
  // pass with no ancestor in it.
  if (known.length === 0) return undefined;
  // A horse with only `v` "A" and `mm` "B" gives { father: { name: "A" }, mother_mother: { name:
  // "B" } }.
  return Object.fromEntries(known.map(([source, target]) => [target, { name: horse[source] }]));
}

function horseOf(competitor: LiveFeedCompetitor, german: boolean): CompetitorHorse {
  // A record without a horse block still yields a horse, because every read below then finds
  // undefined.
  const feed = competitor.horse ?? {};
  // These three objects exist from the start, which is what the `!` assertions below rely on. They
  // stay as empty objects when the feed has nothing for them, so test their fields, not the
  // objects.
  const horse: CompetitorHorse = { name: {}, birth_date: {}, breeder: {} };
  if (present(feed.sport_name)) horse.name!.sport = feed.sport_name;
  if (present(feed.breed_name)) horse.name!.breed = feed.breed_name;
  if (present(feed.born)) horse.birth_date!.year = feed.born;
  if (present(feed.breeder)) horse.breeder!.name = feed.breeder;
  if (present(feed.iso)) horse.iso_code = feed.iso;
  if (present(feed.horsetelex_id)) horse.telex_number = feed.horsetelex_id;
  if (present(feed.uuid)) horse.uuid = feed.uuid;
  if (present(feed.image)) horse.image = feed.image;
  // The association comes from the competitor record, not from its horse block. A link is kept
  // only together with a logo.
  if (present(competitor.logo)) {
    horse.association = { logo: competitor.logo };
    if (present(competitor.logo_link)) horse.association.link = competitor.logo_link;
  }
  const pedigree = pedigreeOf(feed);
  if (pedigree) horse.pedigree = pedigree;
  // There is no fallback between the languages: a text missing in the chosen one is left out even
  // if the other has it.
  const breed = german ? feed.breed_de : feed.breed_en;
  const color = german ? feed.color_de : feed.color_en;
  const gender = german ? feed.gender_de : feed.gender_en;
  if (present(breed)) horse.breed = { name: breed };
  if (present(color)) horse.color = color;
  if (present(gender)) horse.gender = { value: gender };
  return horse;
}

function riderOf(competitor: LiveFeedCompetitor, german: boolean): CompetitorRider {
  const rider: CompetitorRider = {};
  if (present(competitor.rider)) rider.name = competitor.rider;
  if (present(competitor.club)) rider.club = competitor.club;
  const nationTitle = german ? competitor.nation_title_de : competitor.nation_title_en;
  if (present(nationTitle)) {
    rider.nation = { iso_code: nationTitle };
    if (present(competitor.nation_image)) rider.nation.flag_image = competitor.nation_image;
  }
  return rider;
}

/**
 * The competitor record of a feed competitor, with the stream second from which it is current. Texts in two
 * languages are taken in German for "de" and in English for every other language.
 */
export function transformToNewCompetitorCuePoint(
  competitor: LiveFeedCompetitor | undefined,
  timemarker?: RecordId,
  language = 'en',
): CompetitorQueueEntry {
  // A missing, empty or zero layout means there is no competitor to show. The time marker is
  // dropped with it, even if the caller passed one.
  if (!competitor || !present(competitor.player_layout)) return { new_cue_point: undefined, timemarker: undefined };
  const german = language === 'de';
  const cuePoint: CompetitorCuePoint = { type: 'COMPETITOR', headnumber: competitor.head_nr };
  if (present(competitor.inject_median)) cuePoint.inject_median = competitor.inject_median;
  if (present(competitor.starter_list_id)) cuePoint.starter_list_id = competitor.starter_list_id;
  if (present(competitor.start_time)) cuePoint.start_time = competitor.start_time;
  cuePoint.horse = horseOf(competitor, german);
  // A layout sent as text ("11") counts as well.
  if (RIDER_LAYOUTS.has(Number(competitor.player_layout))) {
    cuePoint.rider = riderOf(competitor, german);
    // Bound to the rider layouts as well: a record with layout 5 gets a horse but neither rider
    // nor long leader.
    if (present(competitor.long_leader)) cuePoint.long_leader = { name: competitor.long_leader };
  }
  return { new_cue_point: cuePoint, timemarker: present(timemarker) ? timemarker : undefined };
}
