import { fillTemplate } from '../fixtures.js';
import { isRecord } from '../records.js';

import type { FeedCompetitor } from './demo-competitions.js';
import { compressPayload } from './feed-compression.js';
import type { ScriptedEvent } from './live-script.js';

/** The frame of an event on the wire: fixture addresses point at `origin`, "reloaddata" carries its data compressed. */
export function wireEvent(event: ScriptedEvent, origin: string): Record<string, unknown> {
  const filled = fillTemplate(event, { origin });
  return filled.type === 'reloaddata' ? { type: filled.type, data: compressPayload(filled.data) } : filled;
}

/** The form of an event in a "history" list: geoblock rules carry their event as JSON text in `data`. */
export function historyEntry(event: ScriptedEvent, origin: string): Record<string, unknown> {
  if (event.type === 'geoblockpremium' || event.type === 'geoblockfreemium') {
    return { type: event.type, data: JSON.stringify(event) };
  }
  return wireEvent(event, origin);
}

export function initFrame(starterList: FeedCompetitor[], origin: string): Record<string, unknown> {
  return { type: 'init', competitors: compressPayload(fillTemplate(starterList, { origin })) };
}

/**
 * A frame pushed by a test: text goes out as it is (garbage included); a record goes out as JSON, with an
 * "init" list or a "reloaddata" record given uncompressed compressed on the way.
 */
export function pushedFrameText(frame: unknown): string | undefined {
  if (typeof frame === 'string') return frame;
  if (!isRecord(frame)) return undefined;
  if (frame.type === 'init' && typeof frame.competitors !== 'string') {
    return JSON.stringify({ ...frame, competitors: compressPayload(frame.competitors) });
  }
  if (frame.type === 'reloaddata' && isRecord(frame.data)) return JSON.stringify({ ...frame, data: compressPayload(frame.data) });
  return JSON.stringify(frame);
}
