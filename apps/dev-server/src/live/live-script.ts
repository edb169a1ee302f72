import type { DemoCompetition, FeedCompetitor, FeedSchedule, GeoblockRule } from './demo-competitions.js';

/** An event of the live channel before it is put on the wire (payloads still uncompressed). */
export type ScriptedEvent =
  | { type: 'reloaddata'; data: { schedule: FeedSchedule; competitors: FeedCompetitor[] } }
  | { type: 'showid'; chapter: FeedCompetitor; timemarker: string }
  | { type: 'geoblockpremium' | 'geoblockfreemium'; blocktype: string; country: string }
  | { type: 'showtopad'; bannerurl: string }
  | { type: 'startads'; adLength: number; timemarker?: string }
  | { type: 'stopads'; timemarker: string }
  | { type: 'duplicate' };

/** What the channel sends at one stream second: events, and the bare text the service sends for a duplicate. */
export type ScriptedFrame = ScriptedEvent | 'DUPLICATE';

/**
 * "competition": a rider every 20 stream seconds, each announced 5 seconds ahead; a new round with a reloaded
 * timetable whenever the starter list starts again; ad breaks, top banners and duplicates now and then.
 * "quiet": only what the channel holds from its first second (timetable, first rider, rules, banner), so a
 * test can push the rest itself.
 */
export const LIVE_SCRIPTS = ['competition', 'quiet'] as const;
export type LiveScriptName = (typeof LIVE_SCRIPTS)[number];

const RIDE_SECONDS = 20;
const ANNOUNCED_AHEAD_SECONDS = 5;
const BANNERS = ['/qvn/live/top-banner-1', '/qvn/live/top-banner-2'];
// Nobody in the demo watches from there: the rules are sent and kept, and block no one.
const NOBODY_BLOCKED: GeoblockRule[] = [{ blocktype: '2', country: 'KP' }];


function rideEvents(competition: DemoCompetition, second: number, nowMs: number): ScriptedEvent[] {
  if (second % RIDE_SECONDS !== 0) return [];
  const starterList = competition.starterListOf(nowMs);
  const riders = starterList.filter((chapter) => chapter.identifier.startsWith('C'));
  const ride = second / RIDE_SECONDS;
  const events: ScriptedEvent[] = [];
  if (ride % riders.length === 0) {
    const round = ride / riders.length;
    events.push({ type: 'reloaddata', data: { schedule: competition.scheduleOf(round, nowMs), competitors: starterList } });
  }
  events.push({ type: 'showid', chapter: riders[ride % riders.length], timemarker: String(second + ANNOUNCED_AHEAD_SECONDS) });
  return events;
}

function sideEvents(competition: DemoCompetition, second: number): ScriptedFrame[] {
  const frames: ScriptedFrame[] = [];
  if (second === 0) {
    for (const type of ['geoblockpremium', 'geoblockfreemium'] as const) {
      for (const rule of competition.geoblockRules ?? NOBODY_BLOCKED) frames.push({ type, ...rule });
    }
    frames.push({ type: 'showtopad', bannerurl: BANNERS[0] });
  }
  if (second % 60 === 30) frames.push({ type: 'showtopad', bannerurl: BANNERS[Math.floor(second / 60) % BANNERS.length] });
  if (second % 180 === 100) frames.push({ type: 'startads', adLength: 1, timemarker: String(second + 10) });
  if (second % 180 === 150) frames.push({ type: 'stopads', timemarker: String(second + 5) });
  // Now and then a break without a time marker, which the app places itself.
  if (second % 360 === 300) frames.push({ type: 'startads', adLength: 1 });
  if (second % 90 === 45) frames.push({ type: 'duplicate' });
  if (second % 90 === 46) frames.push('DUPLICATE');
  return frames;
}

/** The frames the channel sends at `second` of its stream. */
export function scriptedFrames(script: LiveScriptName, competition: DemoCompetition, second: number, nowMs: number): ScriptedFrame[] {
  if (script === 'quiet' && second !== 0) return [];
  return [...rideEvents(competition, second, nowMs), ...sideEvents(competition, second)];
}
