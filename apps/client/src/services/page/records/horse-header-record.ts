/*
 * Reads the key facts of a horse page into one flat record. Location and price arrive wrapped in
 * records of their own and the fathers as columns of children, so small helpers unwrap these
 * before the parser puts the record together. Plain facts that are missing or empty become absent,
 * whereas the two lists and the tracking values are present even when they hold nothing.
 */
import { ComponentTypes } from '../../../constants/enums';
import { isRecord } from '../../helpers';
import type { PageComponent } from '../types';

import { readRecords, readText, readTextOrNumber, readTexts } from './record-fields';

/**
 * Both lines are texts in any case; one the backend left out is ''.
 */
export interface MatrilinealFather {
  readonly first_line: string;
  readonly second_line: string;
}

/** The horse's analytics values, each absent when the page lacks it. */
export interface HorseTrackingValues {
  readonly horse_uuid?: string | number;
  readonly horse_iso_code?: string | number;
  readonly horse_name?: string | number;
  readonly horse_year_of_birth?: string | number;
  readonly horse_gender?: string | number;
}

/** The key facts at the top of a horse page; every field may be missing. */
export interface HorseHeaderRecord {
  readonly type: typeof ComponentTypes.HORSE_HEADER;
  readonly horseImage?: string;
  readonly gender?: string;
  readonly genderIcon?: string;
  readonly birthYear?: string;
  readonly breed?: string;
  readonly location?: string;
  readonly disciplines: readonly string[];
  /** Columns of children, each shown side by side. */
  readonly matrilinealFathers: readonly (readonly MatrilinealFather[])[];
  readonly price?: string;
  readonly trackingParams: HorseTrackingValues;
}

/**
 * Takes a text out of a wrapping record: { price: 'x' } read with 'price' gives 'x'. A price sent
 * as a bare text is no record and gives undefined.
 */
const nested = (value: unknown, field: string) => (isRecord(value) ? readText(value[field]) : undefined);

/**
 * Numbers stay numbers here, unlike the birth year that is shown. A value that is no record gives
 * an empty object, so trackingParams can be read without a check.
 */
function readTrackingValues(value: unknown): HorseTrackingValues {
  if (!isRecord(value)) return {};
  return {
    horse_uuid: readTextOrNumber(value.horse_uuid),
    horse_iso_code: readTextOrNumber(value.horse_iso_code),
    horse_name: readTextOrNumber(value.horse_name),
    horse_year_of_birth: readTextOrNumber(value.horse_year_of_birth),
    horse_gender: readTextOrNumber(value.horse_gender),
  };
}

/**
 * Drops the wrappers but keeps the grouping by column: { columns: [{ children: [{ first_line: 'A'
 * }] }] } becomes [[{ first_line: 'A', second_line: '' }]].
 */
function readMatrilinealFathers(value: unknown): MatrilinealFather[][] {
  if (!isRecord(value)) return [];
  return readRecords(value.columns, (column) =>
    readRecords(column.children, (child) => ({
      first_line: readText(child.first_line) ?? '',
      second_line: readText(child.second_line) ?? '',
    })),
  );
}

export function parseHorseHeaderRecord(component: PageComponent): HorseHeaderRecord {
  // The year may come as text or number and leaves as text, so 2015 becomes '2015'. It is compared
  // with undefined and '' by name, since a plain falsy test would also drop the number 0.
  const birthYear = readTextOrNumber(component.birthYear);
  return {
    type: ComponentTypes.HORSE_HEADER,
    horseImage: readText(component.horseImage) || undefined,
    gender: readText(component.gender) || undefined,
    genderIcon: readText(component.genderIcon)?.toLowerCase() || undefined,
    birthYear: birthYear === undefined || birthYear === '' ? undefined : String(birthYear),
    breed: readText(component.breed) || undefined,
    location: nested(component.location, 'location') || undefined,
    disciplines: readTexts(component.disciplines) ?? [],
    matrilinealFathers: readMatrilinealFathers(component.matrilinealFathers),
    price: nested(component.price, 'price') || undefined,
    trackingParams: readTrackingValues(component.trackingParams),
  };
}
