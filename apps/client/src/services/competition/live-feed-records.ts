import { isRecord } from '../helpers/records';

import type { RecordId } from './types';

/** The pedigree and the texts in both feed languages are plain names. */
const HORSE_TEXT_FIELDS = [
  'sport_name', 'breed_name', 'breeder', 'iso', 'uuid', 'image',
  'v', 'm', 'vv', 'vm', 'mv', 'mm', 'mmv', 'mmm',
  'breed_de', 'breed_en', 'color_de', 'color_en', 'gender_de', 'gender_en',
] as const;
const HORSE_ID_FIELDS = ['born', 'horsetelex_id'] as const;

const COMPETITOR_TEXT_FIELDS = [
  'identifier', 'logo', 'logo_link', 'rider', 'club', 'long_leader', 'nation_title_de', 'nation_title_en', 'nation_image',
] as const;
const COMPETITOR_ID_FIELDS = ['player_layout', 'head_nr', 'inject_median', 'starter_list_id'] as const;

export type LiveFeedHorse = Partial<Record<(typeof HORSE_TEXT_FIELDS)[number], string>> &
  Partial<Record<(typeof HORSE_ID_FIELDS)[number], RecordId>>;

/** A competitor as the live feed sends it; `player_layout` tells which blocks it has. */
export type LiveFeedCompetitor = Partial<Record<(typeof COMPETITOR_TEXT_FIELDS)[number], string>> &
  Partial<Record<(typeof COMPETITOR_ID_FIELDS)[number], RecordId>> & {
    start_time?: { date?: string };
    horse?: LiveFeedHorse;
  };

export interface LiveTimetableEntry {
  /** Unix seconds. */
  date?: number;
  number?: RecordId;
  title?: string;
  is_live?: boolean;
}

/** The timetable in both feed languages. */
export interface LiveSchedule {
  de_DE?: LiveTimetableEntry[];
  en_EU?: LiveTimetableEntry[];
}

type Fields = Record<string, unknown>;

function pick(source: Fields, names: readonly string[], accept: (value: unknown) => boolean): Fields {
  return Object.fromEntries(names.filter((name) => accept(source[name])).map((name) => [name, source[name]]));
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is RecordId => isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** Reads one feed competitor; fields of an unexpected kind are left out, no value for no record. */
export function parseLiveFeedCompetitor(value: unknown): LiveFeedCompetitor | undefined {
  if (!isRecord(value)) return undefined;
  const competitor: LiveFeedCompetitor = {
    ...pick(value, COMPETITOR_TEXT_FIELDS, isText),
    ...pick(value, COMPETITOR_ID_FIELDS, isId),
  };
  if (isRecord(value.start_time)) {
    competitor.start_time = isText(value.start_time.date) ? { date: value.start_time.date } : {};
  }
  if (isRecord(value.horse)) {
    competitor.horse = { ...pick(value.horse, HORSE_TEXT_FIELDS, isText), ...pick(value.horse, HORSE_ID_FIELDS, isId) };
  }
  return competitor;
}

/** The records of a feed competitor list; no value when it is not a list. */
export function parseLiveFeedCompetitors(value: unknown): LiveFeedCompetitor[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(parseLiveFeedCompetitor).filter((competitor) => competitor !== undefined);
}

function readUnixSeconds(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return isText(value) && /^\d+$/.test(value) ? Number(value) : undefined;
}

function parseTimetableEntries(value: unknown): LiveTimetableEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => ({
    date: readUnixSeconds(entry.date),
    number: isId(entry.number) ? entry.number : undefined,
    title: isText(entry.title) ? entry.title : undefined,
    is_live: entry.is_live === true,
  }));
}

/** Reads a schedule record; a list of another kind is left out, no value for no record. */
export function parseLiveSchedule(value: unknown): LiveSchedule | undefined {
  if (!isRecord(value)) return undefined;
  return { de_DE: parseTimetableEntries(value.de_DE), en_EU: parseTimetableEntries(value.en_EU) };
}
