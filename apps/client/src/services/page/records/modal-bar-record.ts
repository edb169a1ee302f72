/*
 * Turns an untyped modal bar component into a typed record of buttons, each with the content of
 * the sheet it belongs to. parseModalBarRecord reads the buttons and passes each `modalContent` to
 * readModalContent, which chooses a reader by the content's own `type`. That same `type` then
 * tells the members of the ModalContent union apart. The readers check one field at a time, so a
 * malformed value becomes undefined, an empty text or a default and leaves the fields beside it
 * intact.
 */
import { ComponentTypes, ModalButtonTypeEnum } from '../../../constants/enums';
import type { AnalyticsProperties } from '../../../platform/analytics/types';
import { isRecord, readTrackingParameter } from '../../helpers';
import type { PageComponent } from '../types';

import { readProfileCardItem, type ProfileCardItem } from './profile-card-record';
import { readRecords, readText, readTextOrNumber } from './record-fields';

/** The facts of the information sheet; each may be missing. */
export interface HorseInformationContent {
  readonly type: typeof ModalButtonTypeEnum.HORSE_INFORMATION;
  readonly description?: string;
  /**
   * Text even when the backend sends a number, as with the other short facts below.
   */
  readonly birthYear?: string;
  readonly color?: string;
  readonly studbook?: string;
  readonly father?: string;
  readonly motherFather?: string;
  readonly motherMotherFather?: string;
  readonly sportName?: string;
  readonly breedingName?: string;
  readonly breederName?: string;
  readonly ueln?: string;
}

/** One competition result of a horse. */
export interface HorseResultRow {
  /** Unix time in seconds; absent when the backend sent none. */
  readonly start?: number;
  /**
   * The three cells hold '' when the backend sent neither text nor number, so they need no check
   * for undefined.
   */
  readonly competition: string | number;
  readonly score: string | number;
  readonly rank: string | number;
}

export interface HorseResultsHeader {
  readonly start: string;
  readonly competition: string;
  readonly score: string;
  readonly rank: string;
}

export interface HorseResultsContent {
  readonly type: typeof ModalButtonTypeEnum.RESULT_LIST;
  readonly header: HorseResultsHeader;
  readonly items: readonly HorseResultRow[];
  /** Where further pages come from; none stops paging at the rows given. */
  readonly dataUrl?: string;
  readonly isRefreshable: boolean;
  /**
   * A whole number from 0 up; readResults puts 0 in place of anything else.
   */
  readonly page: number;
}

export interface SiblingsContent {
  readonly type: typeof ModalButtonTypeEnum.PROFILE_CARD_LIST;
  readonly items: readonly ProfileCardItem[];
}

export interface PedigreeAncestor {
  readonly label?: string;
  readonly title?: string;
  readonly horseImage?: string;
}

export interface PedigreeContent {
  readonly type: typeof ModalButtonTypeEnum.HORSE_PEDIGREE;
  readonly name?: string;
  readonly horseImage?: string;
  /** Absent lists leave their column empty. */
  readonly firstGeneration?: readonly PedigreeAncestor[];
  readonly secondGeneration?: readonly PedigreeAncestor[];
  readonly thirdGeneration?: readonly PedigreeAncestor[];
}

/** A button whose content is of a kind the app does not know. */
export interface OtherModalContent {
  readonly type: 'other';
}

/**
 * Told apart by `type`. A new member also needs its own case in readModalContent, or its content
 * ends up as 'other'.
 */
export type ModalContent = HorseInformationContent | HorseResultsContent | SiblingsContent | PedigreeContent | OtherModalContent;

export interface ModalButtonItem {
  readonly title: string;
  /**
   * Stays undefined when nothing could be read; there is no empty object in its place.
   */
  readonly trackingParameter?: AnalyticsProperties;
  readonly modalContent: ModalContent;
}

export interface ModalBarRecord {
  readonly type: typeof ComponentTypes.MODAL_BAR;
  readonly modalButtons: readonly ModalButtonItem[];
}

/**
 * One object shared by all buttons of unknown content, so it must not be changed.
 */
const OTHER_CONTENT: OtherModalContent = { type: 'other' };

/**
 * The description is taken only as text, while the other facts may also arrive as numbers.
 */
function readInformation(content: Record<string, unknown>): HorseInformationContent {
  // A number is turned into text, so 2012 becomes "2012"; a missing fact stays undefined because
  // of the `?.`.
  const field = (name: string) => readText(content[name]) ?? readTextOrNumber(content[name])?.toString();
  return {
    type: ModalButtonTypeEnum.HORSE_INFORMATION,
    description: readText(content.description),
    birthYear: field('birthYear'),
    color: field('color'),
    studbook: field('studbook'),
    father: field('father'),
    motherFather: field('motherFather'),
    motherMotherFather: field('motherMotherFather'),
    sportName: field('sportName'),
    breedingName: field('breedingName'),
    breederName: field('breederName'),
    ueln: field('ueln'),
  };
}

/**
 * With `??` a score of 0 survives; `||` would turn it into an empty cell.
 */
const cell = (value: unknown): string | number => readTextOrNumber(value) ?? '';

/** A result row; a missing cell stays empty. */
export function readHorseResultRow(value: Record<string, unknown>): HorseResultRow {
  // The start must be a finite number. A time sent as text is dropped, but the row and its other
  // cells stay.
  return {
    start: typeof value.start === 'number' && Number.isFinite(value.start) ? value.start : undefined,
    competition: cell(value.competition),
    score: cell(value.score),
    rank: cell(value.rank),
  };
}

/**
 * The rows and headers lie one level down, in `content.content`, and the paging values beside them
 * in `content.options`.
 */
function readResults(content: Record<string, unknown>): HorseResultsContent {
  // An empty record stands in for each missing part, so the property reads below cannot throw and
  // simply find nothing.
  const body = isRecord(content.content) ? content.content : {};
  const options = isRecord(content.options) ? content.options : {};
  const headers = isRecord(body.headers) ? body.headers : {};
  // Header texts are stricter than cells: a number here becomes ''.
  const title = (name: string) => readText(headers[name]) ?? '';
  // 2 is kept, while -1, 1.5 and the text "2" all fall back to 0.
  const page = typeof options.page === 'number' && Number.isInteger(options.page) && options.page >= 0 ? options.page : 0;
  return {
    type: ModalButtonTypeEnum.RESULT_LIST,
    header: { start: title('start'), competition: title('competition'), score: title('score'), rank: title('rank') },
    items: readRecords(body.items, readHorseResultRow),
    dataUrl: readText(options.dataUrl) || undefined,
    isRefreshable: options.isRefreshable === true,
    page,
  };
}

/**
 * Uses `map` and not readRecords, which would drop a bad entry and move the later ones up: ['x', {
 * title: 'A' }] must give [{}, { title: 'A' }].
 */
function readAncestors(value: unknown): PedigreeAncestor[] | undefined {
  // No list gives undefined, whereas an empty list gives an empty array.
  if (!Array.isArray(value)) return undefined;
  // An entry that is no record still takes its place, as an empty ancestor.
  return value.map((entry) =>
    isRecord(entry)
      ? { label: readText(entry.label) || undefined, title: readText(entry.title), horseImage: readText(entry.horseImage) || undefined }
      : {},
  );
}

/**
 * An empty image address counts as none, but an empty name is kept as it came.
 */
function readPedigree(content: Record<string, unknown>): PedigreeContent {
  return {
    type: ModalButtonTypeEnum.HORSE_PEDIGREE,
    name: readText(content.name),
    horseImage: readText(content.horseImage) || undefined,
    firstGeneration: readAncestors(content.firstGeneration),
    secondGeneration: readAncestors(content.secondGeneration),
    thirdGeneration: readAncestors(content.thirdGeneration),
  };
}

function readModalContent(value: unknown): ModalContent {
  if (!isRecord(value)) return OTHER_CONTENT;
  switch (value.type) {
    case ModalButtonTypeEnum.HORSE_INFORMATION:
      return readInformation(value);
    case ModalButtonTypeEnum.RESULT_LIST:
      return readResults(value);
    case ModalButtonTypeEnum.PROFILE_CARD_LIST:
      // Here entries that are no record are left out, and a missing list gives no cards.
      return { type: ModalButtonTypeEnum.PROFILE_CARD_LIST, items: readRecords(value.items, readProfileCardItem) };
    case ModalButtonTypeEnum.HORSE_PEDIGREE:
      return readPedigree(value);
    // A missing `type` lands here as well as an unknown one.
    default:
      return OTHER_CONTENT;
  }
}

/**
 * Only button entries that are no record are dropped. A button without a title gets '', and one
 * with unknown content stays in its place with content of type 'other'.
 */
export function parseModalBarRecord(component: PageComponent): ModalBarRecord {
  return {
    type: ComponentTypes.MODAL_BAR,
    modalButtons: readRecords(component.modalButtons, (button) => ({
      title: readText(button.title) ?? '',
      trackingParameter: readTrackingParameter(button.trackingParameter),
      modalContent: readModalContent(button.modalContent),
    })),
  };
}
