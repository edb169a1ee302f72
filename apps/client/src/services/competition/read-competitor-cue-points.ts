/*
 * Turns unknown page data into typed competitor cue points without throwing on fields of the wrong
 * kind. Small readers check one value each and give undefined on a mismatch; the horse and rider
 * readers combine them, and readCompetitorCuePoint joins both with the top-level fields.
 * withoutAbsent then removes the undefined keys, one level at a time.
 */
import { isRecord, readTrackingParameter } from '../helpers';
import { parseNavigationTarget } from '../page/types';

import type { CompetitorCuePoint, CompetitorHorse, CompetitorRider, HorsePedigree, NamedRecord, RecordId } from './types';

type Fields = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Keeps the kind it finds: "17" stays text and 17 a number. NaN and the infinities are refused.
 */
const id = (value: unknown): RecordId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
const fields = (value: unknown): Fields | undefined => (isRecord(value) ? value : undefined);

function named(value: unknown): NamedRecord | undefined {
  const record = fields(value);
  // A record without a text name still gives an object, whose name is undefined; undefined itself
  // means there was no record.
  return record && { name: text(record.name) };
}

/**
 * These names are both the keys read and the keys written, so an ancestor not listed here is lost.
 */
const PEDIGREE_FIELDS: readonly (keyof HorsePedigree)[] = [
  'father',
  'mother',
  'father_father',
  'father_mother',
  'mother_father',
  'mother_mother',
  'mother_mother_father',
  'mother_mother_mother',
];

function pedigree(value: unknown): HorsePedigree | undefined {
  const record = fields(value);
  if (!record) return undefined;
  // Places whose value is no record are dropped. If none is left the result is an empty object,
  // not undefined.
  return Object.fromEntries(PEDIGREE_FIELDS.map((field) => [field, named(record[field])]).filter(([, ancestor]) => ancestor));
}

/** Drops the fields a record left out, so a read record compares equal to one written without them. */
function withoutAbsent<T extends object>(record: T): T {
  // Works on the top level alone, so nested objects need a call of their own. Empty text, 0 and
  // false survive, because undefined is the sole value removed.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function horse(value: unknown): CompetitorHorse | undefined {
  const record = fields(value);
  if (!record) return undefined;
  const name = fields(record.name);
  const association = fields(record.association);
  // Each nested block depends on its own record: a missing association, for example, leaves out
  // that key and keeps the rest of the horse.
  return withoutAbsent<CompetitorHorse>({
    name: name && withoutAbsent({ sport: text(name.sport), breed: text(name.breed) }),
    birth_date: fields(record.birth_date) && { year: id(fields(record.birth_date)?.year) },
    breeder: named(record.breeder),
    gender: fields(record.gender) && { value: text(fields(record.gender)?.value) },
    breed: named(record.breed),
    color: text(record.color),
    iso_code: text(record.iso_code),
    telex_number: id(record.telex_number),
    uuid: text(record.uuid),
    image: text(record.image),
    navigation: parseNavigationTarget(record.navigation),
    association: association && withoutAbsent({ logo: text(association.logo), link: text(association.link) }),
    pedigree: pedigree(record.pedigree),
  });
}

function rider(value: unknown): CompetitorRider | undefined {
  const record = fields(value);
  if (!record) return undefined;
  const nation = fields(record.nation);
  return withoutAbsent<CompetitorRider>({
    name: text(record.name),
    club: text(record.club),
    nation: nation && withoutAbsent({ iso_code: text(nation.iso_code), flag_image: text(nation.flag_image) }),
    top_banner: text(record.top_banner),
  });
}

/** One competitor or cue point of a page record; a field of the wrong kind is left out, a value that is no record gives none. */
export function readCompetitorCuePoint(value: unknown): CompetitorCuePoint | undefined {
  const record = fields(value);
  if (!record) return undefined;
  const startTime = fields(record.start_time);
  // A record with no usable field gives an empty object, so a result does not prove that an id or
  // type is present.
  return withoutAbsent<CompetitorCuePoint>({
    type: text(record.type),
    id: id(record.id),
    second: id(record.second),
    headnumber: id(record.headnumber),
    starter_list_id: id(record.starter_list_id),
    start_time: startTime && { date: text(startTime.date) },
    inject_median: id(record.inject_median),
    trackingParameter: readTrackingParameter(record.trackingParameter),
    horse: horse(record.horse),
    rider: rider(record.rider),
    long_leader: named(record.long_leader),
  });
}

/** The competitors of a list in a page record; no list gives none, entries that are no record are left out. */
export function readCompetitorCuePoints(value: unknown): CompetitorCuePoint[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // The order of the list is kept, but positions shift when an entry is dropped.
  return value.map(readCompetitorCuePoint).filter((cuePoint): cuePoint is CompetitorCuePoint => cuePoint !== undefined);
}
