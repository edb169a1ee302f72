/*
 * Turns one text frame of the live-event channel into calls on a sink. The frame is parsed, its
 * `type` picks a handler, and the handler checks the fields, decodes the compressed ones and
 * passes the result on. Nothing is remembered between frames. A handler returns quietly when there
 * is nothing to apply and throws when a field cannot be read; the throw is caught for each entry
 * inside a "history" list, and otherwise once for the whole frame.
 */
import { GeoblockTypeEnum, WebsocketEventTypeEnum } from '../../constants/enums';
import {
  parseLiveFeedCompetitor,
  parseLiveFeedCompetitors,
  parseLiveSchedule,
  transformCompetitors,
  transformReloaddata,
  transformToNewCompetitorCuePoint,
  type CompetitorCuePoint,
  type CompetitorQueueEntry,
  type TimetableRow,
} from '../competition';
import { logCrashlyticsError } from '../crash-reports';
import { isRecord } from '../helpers/records';
import { i18n } from '../translations/i18n';

import { decodePayload } from './decode-payload';
import type { GeoblockEntry, MidrollTimeAndDuration, ShowTopAdData } from './types';

const REPORT_LABEL = 'WebSocketService';

/** Where the channel's events go: the competitor, schedule and channel stores. */
export interface LiveChannelSink {
  changeCompetitorList: (competitors: CompetitorCuePoint[] | undefined) => void;
  changeIsLive: (isLive: boolean | undefined) => void;
  changeSchedule: (rows: TimetableRow[] | undefined) => void;
  changeGeoblockingData: (entry: GeoblockEntry) => void;
  changeShowTopAdData: (data: ShowTopAdData | undefined) => void;
  changeCompetitorInQueue: (entry: CompetitorQueueEntry | undefined) => void;
  changeMidrollInQueue: (midroll: MidrollTimeAndDuration | undefined) => void;
}

type LiveEvent = Record<string, unknown>;

/**
 * Read again for each event, so a language change applies from the next frame. Only the first two
 * letters count: "en-GB" gives "en".
 */
const interfaceLanguage = () => (i18n.language ?? 'en').slice(0, 2);

/**
 * 0 and false are not absent; a handler that must refuse 0 checks for it itself.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';

function isGeoblockType(type: unknown): type is GeoblockTypeEnum {
  return type === GeoblockTypeEnum.FREEMIUM || type === GeoblockTypeEnum.PREMIUM;
}

/**
 * Decoding, parsing and transforming all finish before the first sink call, so a bad payload
 * leaves the old list and live flag in place.
 */
function handleInit(competitors: unknown, sink: LiveChannelSink) {
  const list = parseLiveFeedCompetitors(decodePayload(competitors));
  if (!list) throw new Error('"init" without a competitor list');
  sink.changeCompetitorList(transformCompetitors(list, interfaceLanguage()));
  sink.changeIsLive(true);
}

function handleReloadData(data: unknown, sink: LiveChannelSink) {
  // An event without data is ignored, while data that does not decode to a record throws.
  if (absent(data)) return;
  const reload = decodePayload(data);
  if (!isRecord(reload)) throw new Error('"reloaddata" without a record');
  const language = interfaceLanguage();
  sink.changeCompetitorList(transformCompetitors(parseLiveFeedCompetitors(reload.competitors), language));
  sink.changeIsLive(true);
  sink.changeSchedule(transformReloaddata(parseLiveSchedule(reload.schedule), language));
}

/**
 * An event that lacks a readable chapter or a time marker is skipped without a report. A marker of
 * another type, such as an object, throws. The marker is passed on as it came, text or number.
 */
function handleShowId(event: LiveEvent, sink: LiveChannelSink) {
  const chapter = parseLiveFeedCompetitor(event.chapter);
  const { timemarker } = event;
  if (!chapter || absent(timemarker)) return;
  if (typeof timemarker !== 'string' && typeof timemarker !== 'number') throw new Error('"showid" with an unreadable time marker');
  sink.changeCompetitorInQueue(transformToNewCompetitorCuePoint(chapter, timemarker, interfaceLanguage()));
  sink.changeIsLive(true);
}

/**
 * `type` is a parameter because in a "history" list it comes from the outer entry, while the other
 * two fields come from the event nested in it.
 */
function handleGeoblock(event: LiveEvent, type: GeoblockTypeEnum, sink: LiveChannelSink) {
  const { blocktype, country } = event;
  if (typeof blocktype !== 'string' || typeof country !== 'string') throw new Error(`"${type}" without block type or country`);
  sink.changeGeoblockingData({ type, blocktype, country });
}

/**
 * A banner address that is not text becomes undefined, and the sink is still called.
 */
function handleShowTopAd(event: LiveEvent, sink: LiveChannelSink) {
  sink.changeShowTopAdData({
    type: WebsocketEventTypeEnum.SHOWTOPAD,
    bannerurl: typeof event.bannerurl === 'string' ? event.bannerurl : undefined,
  });
}

function handleStartAds(event: LiveEvent, sink: LiveChannelSink) {
  const minutes = Number(event.adLength);
  // `!minutes` covers both 0 and NaN, so a length that is no number queues nothing.
  if (absent(event.adLength) || !minutes) return;
  // `adLength` is in minutes and the queue takes seconds: 2 gives 120. Without a time marker
  // `time` stays undefined; `Number('')` would turn an empty one into 0.
  sink.changeMidrollInQueue({ time: absent(event.timemarker) ? undefined : Number(event.timemarker), duration: minutes * 60 });
}

/**
 * Uses the same queue as a start, but with duration 0 and the cancel flag. A marker of "0" is
 * treated like a missing one.
 */
function handleStopAds(event: LiveEvent, sink: LiveChannelSink) {
  if (absent(event.timemarker) || Number(event.timemarker) === 0) return;
  sink.changeMidrollInQueue({ time: Number(event.timemarker), duration: 0, isCancelMidroll: true });
}

/** One entry of a "history" list: only the events that restore what the channel shows are replayed. */
function replayHistoryEntry(entry: unknown, sink: LiveChannelSink) {
  if (!isRecord(entry)) throw new Error('history entry is not a record');
  // There is no default case: "startads", "stopads", a nested "history" and unknown types are
  // passed over without a report.
  switch (entry.type) {
    case WebsocketEventTypeEnum.INIT:
      handleInit(entry.competitors, sink);
      break;
    case WebsocketEventTypeEnum.RELOADDATA:
      handleReloadData(entry.data, sink);
      break;
    case WebsocketEventTypeEnum.SHOWID:
      handleShowId(entry, sink);
      break;
    case WebsocketEventTypeEnum.SHOWTOPAD:
      handleShowTopAd(entry, sink);
      break;
    case GeoblockTypeEnum.FREEMIUM:
    case GeoblockTypeEnum.PREMIUM: {
      // In a history entry the geoblock event is JSON text in `data`. Broken text throws from
      // `JSON.parse`; a missing one becomes undefined and fails the record check below.
      const geoblock: unknown = typeof entry.data === 'string' ? JSON.parse(entry.data) : undefined;
      if (!isRecord(geoblock)) throw new Error(`history "${entry.type}" without its event`);
      handleGeoblock(geoblock, entry.type, sink);
      break;
    }
  }
}

function handleHistory(event: LiveEvent, sink: LiveChannelSink) {
  if (!Array.isArray(event.history)) throw new Error('"history" without a list');
  // A bad entry is reported and skipped; the ones after it still restore the channel.
  for (const entry of event.history) {
    // The `try` has to sit inside the loop: around it, the first bad entry would end the replay.
    // Since the error stops here, the frame's own handler does not report it again.
    try {
      replayHistoryEntry(entry, sink);
    } catch (error) {
      logCrashlyticsError(REPORT_LABEL, error);
    }
  }
}

function handleEvent(event: LiveEvent, sink: LiveChannelSink) {
  const { type } = event;
  switch (type) {
    case WebsocketEventTypeEnum.INIT:
      return handleInit(event.competitors, sink);
    case WebsocketEventTypeEnum.RELOADDATA:
      return handleReloadData(event.data, sink);
    case WebsocketEventTypeEnum.SHOWID:
      return handleShowId(event, sink);
    case WebsocketEventTypeEnum.SHOWTOPAD:
      return handleShowTopAd(event, sink);
    case WebsocketEventTypeEnum.STARTADS:
      return handleStartAds(event, sink);
    case WebsocketEventTypeEnum.STOPADS:
      return handleStopAds(event, sink);
    case WebsocketEventTypeEnum.HISTORY:
      return handleHistory(event, sink);
    // An unknown or missing type falls through without a report. The cases compare by strict
    // equality, so a name such as "constructor" matches nothing, as it could in a lookup on a
    // plain object.
    default:
      if (isGeoblockType(type)) handleGeoblock(event, type, sink);
  }
}

/**
 * Handles one text frame of the live-event channel. An empty frame and the text "DUPLICATE" are ignored; a frame
 * that is not JSON, or whose event cannot be read, is reported once and skipped, and the connection stays open.
 */
export function handleLiveChannelFrame(frame: unknown, sink: LiveChannelSink): void {
  // "DUPLICATE" is bare text, not JSON, so without this check it would be reported as a parse
  // error.
  if (typeof frame !== 'string' || frame === '' || frame === 'DUPLICATE') return;
  try {
    const event: unknown = JSON.parse(frame);
    // Valid JSON that is not a record, such as "[1,2]", is dropped without a report.
    if (isRecord(event)) handleEvent(event, sink);
  } catch (error) {
    logCrashlyticsError(REPORT_LABEL, error);
  }
}
