import type { AdScheduleEntry, PlayerConfig, PlaylistItem } from '../types';

/** When a scheduled ad plays: before the content, after it, or once the content reaches `at`. */
export type AdSlot =
  | { tag: string; when: 'pre' }
  | { tag: string; when: 'post' }
  | { tag: string; when: 'at'; seconds: number }
  | { tag: string; when: 'at'; percent: number };

const CLOCK_OFFSET = /^(\d+):(\d{1,2}):(\d{1,2}(?:\.\d+)?)$/;
const SECONDS_OFFSET = /^\d+(?:\.\d+)?$/;
const PERCENT_OFFSET = /^(\d+(?:\.\d+)?)%$/;

function toSlot({ tag, offset = 'pre' }: AdScheduleEntry): AdSlot | undefined {
  if (!tag) return undefined;
  const text = offset.trim();
  if (text === 'pre' || text === 'post') return { tag, when: text };
  if (SECONDS_OFFSET.test(text)) return { tag, when: 'at', seconds: Number(text) };
  const clock = CLOCK_OFFSET.exec(text);
  if (clock) return { tag, when: 'at', seconds: Number(clock[1]) * 3600 + Number(clock[2]) * 60 + Number(clock[3]) };
  const percent = PERCENT_OFFSET.exec(text);
  return percent ? { tag, when: 'at', percent: Number(percent[1]) } : undefined;
}

/** The item's own schedule, else the player's; a lone `advertising.tag` is a pre-roll. Unreadable offsets are left out. */
export function adSlotsOf(item: PlaylistItem, config: PlayerConfig): AdSlot[] {
  const entries = item.adSchedule ?? config.advertising?.adSchedule;
  if (entries) return entries.map(toSlot).filter((slot): slot is AdSlot => slot !== undefined);
  const tag = config.advertising?.tag;
  return tag ? [{ tag, when: 'pre' }] : [];
}

/** The second at which an "at" slot falls due, given the content's duration (unknown for live streams). */
export function slotSecond(slot: Extract<AdSlot, { when: 'at' }>, duration: number): number | undefined {
  if ('seconds' in slot) return slot.seconds;
  return Number.isFinite(duration) && duration > 0 ? (slot.percent / 100) * duration : undefined;
}
