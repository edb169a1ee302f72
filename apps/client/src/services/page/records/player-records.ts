/*
 * Reads live, academy and archive player components into typed records. The three parsers take
 * their common fields from playerFields and add their own `type` and stream: a single address for
 * live and academy, a list of parts for archive. A missing or malformed value becomes undefined,
 * false or empty, so a parser still returns a record when there is nothing to play.
 */
import { ComponentTypes } from '../../../constants/enums';
import { readCompetitorCuePoints } from '../../competition/read-competitor-cue-points';
import type { CompetitorCuePoint } from '../../competition/types';
import { isRecord, readTrackingParameter } from '../../helpers';
import type { PageComponent } from '../types';

import type { ContentTrackingParams } from './card-item';

/** Ad targeting in the server's order; `type` "event_ad_parameter" allows mid-rolls. */
export type AdParams = Readonly<Record<string, unknown>> & { readonly type?: unknown };

export interface PreRollConfiguration {
  /** A pre-roll plays only when this is exactly true. */
  readonly enabled?: boolean;
  readonly adTagUrl?: string;
}

/** One part (stream) of an archive video. */
export interface ArchivePart {
  /**
   * Not empty when read by archivePart, which refuses an entry without an address.
   */
  readonly stream_url: string;
  readonly title: string;
  readonly cue_points: readonly CompetitorCuePoint[];
}

/** What every player record carries besides its stream. */
export interface PlayerRecordFields {
  readonly posterUrl?: string;
  readonly trackingParams?: ContentTrackingParams;
  readonly adParams?: AdParams;
  /** The server forbids playback here. */
  readonly isBlocked: boolean;
  readonly preRollConfiguration?: PreRollConfiguration;
  /** Title lines of the intro slide and the overlays. */
  readonly firstLine?: string;
  readonly secondLine?: string;
}

export interface LivePlayerRecord extends PlayerRecordFields {
  readonly type: typeof ComponentTypes.LIVE_PLAYER;
  readonly streamUrl?: string;
  /**
   * May be undefined, unlike an archive part's `cue_points`, which fall back to an empty list.
   */
  readonly starterList?: readonly CompetitorCuePoint[];
  readonly midrollAdTag?: string;
}

export interface AcademyPlayerRecord extends PlayerRecordFields {
  readonly type: typeof ComponentTypes.ACADEMY_PLAYER;
  readonly streamUrl?: string;
}

export interface ArchivePlayerRecord extends PlayerRecordFields {
  readonly type: typeof ComponentTypes.ARCHIVE_PLAYER;
  /** The parts with a stream; an entry without one is left out. */
  readonly streams: readonly ArchivePart[];
}

/**
 * Keeps an empty text; used for titles and title lines.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Treats an empty text as absent; used for addresses, so that a check for undefined is enough to
 * tell that there is none.
 */
const shownText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function preRollConfiguration(value: unknown): PreRollConfiguration | undefined {
  if (!isRecord(value)) return undefined;
  // `enabled` is a boolean whenever there is a configuration: 'yes' or a missing value gives
  // false. The tag address is kept even then.
  return { enabled: value.enabled === true, adTagUrl: shownText(value.adTagUrl) };
}

/**
 * The ad parameters are passed on as the same object, neither filtered nor copied, which keeps
 * their order. `isBlocked` is true only for the boolean true.
 */
function playerFields(component: PageComponent): PlayerRecordFields {
  return {
    posterUrl: shownText(component.posterUrl),
    trackingParams: readTrackingParameter(component.trackingParams),
    adParams: isRecord(component.adParams) ? component.adParams : undefined,
    isBlocked: component.isBlocked === true,
    preRollConfiguration: preRollConfiguration(component.preRollConfiguration),
    firstLine: text(component.firstLine),
    secondLine: text(component.secondLine),
  };
}

/**
 * Returns undefined for an entry to be left out; parseArchivePlayerRecord filters these away.
 */
function archivePart(value: unknown): ArchivePart | undefined {
  if (!isRecord(value)) return undefined;
  const streamUrl = shownText(value.stream_url);
  if (!streamUrl) return undefined;
  return { stream_url: streamUrl, title: text(value.title) ?? '', cue_points: readCompetitorCuePoints(value.cue_points) ?? [] };
}

export function parseLivePlayerRecord(component: PageComponent): LivePlayerRecord {
  // playerFields returns no `type`, so spreading it afterwards leaves the one set here alone.
  return {
    type: ComponentTypes.LIVE_PLAYER,
    ...playerFields(component),
    streamUrl: shownText(component.streamUrl),
    starterList: readCompetitorCuePoints(component.starterList),
    midrollAdTag: shownText(component.midrollAdTag),
  };
}

export function parseAcademyPlayerRecord(component: PageComponent): AcademyPlayerRecord {
  return { type: ComponentTypes.ACADEMY_PLAYER, ...playerFields(component), streamUrl: shownText(component.streamUrl) };
}

/**
 * The parts that remain move up: if the second of three has no stream, the third ends at index 1.
 * An index into `streams` is therefore not always the position in the server's list.
 */
export function parseArchivePlayerRecord(component: PageComponent): ArchivePlayerRecord {
  // Anything but a list counts as no parts, so `map` below has an array to run on.
  const streams = Array.isArray(component.streams) ? component.streams : [];
  return {
    type: ComponentTypes.ARCHIVE_PLAYER,
    ...playerFields(component),
    streams: streams.map(archivePart).filter((part): part is ArchivePart => part !== undefined),
  };
}
