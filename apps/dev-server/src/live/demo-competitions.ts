import type { DevConfig } from '../config.js';
import { readFixture } from '../fixtures.js';

/** A competitor record as the live feed sends it (the app's `LiveFeedCompetitor`). */
export interface FeedCompetitor {
  identifier: string;
  start_time?: { date: string };
  [field: string]: unknown;
}

/** One timetable line as the live feed sends it (the app's `LiveTimetableEntry`), with text seconds. */
export interface FeedTimetableEntry {
  date: string;
  number: number;
  title: string;
  is_live: boolean;
}

export interface FeedSchedule {
  de_DE: FeedTimetableEntry[];
  en_EU: FeedTimetableEntry[];
}

/** A geoblocking rule of a channel: with block type "1" only the listed countries may watch, with "2" they may not. */
export interface GeoblockRule {
  blocktype: string;
  country: string;
}

interface ChannelFixture {
  title: string;
  competitors: string[];
  schedule: FeedSchedule;
  /** Sent to premium and freemium viewers alike; a channel without rules sends ones that block nobody. */
  geoblock?: GeoblockRule[];
}

/** The competition a channel runs: its starter list in feed order and its timetable. */
export interface DemoCompetition {
  channelId: string;
  /** Every chapter of the starter list, the competitors and the others, starting today. */
  starterListOf(nowMs: number): FeedCompetitor[];
  /** The timetable of today, with the `round`-th competition (counted round the day) live. */
  scheduleOf(round: number, nowMs: number): FeedSchedule;
  geoblockRules: GeoblockRule[] | undefined;
}

// The fixtures' day (2024-06-30, UTC); dates are moved to the day the backend runs.
const FIXTURE_DAY_SECONDS = 1719705600;
const DAY_SECONDS = 86400;

const todayShift = (nowMs: number) => Math.floor(nowMs / 1000 / DAY_SECONDS) * DAY_SECONDS - FIXTURE_DAY_SECONDS;

const FIXTURE_DATE = '2024-06-30';

function movedStart(competitor: FeedCompetitor, shift: number): FeedCompetitor {
  if (!competitor.start_time) return competitor;
  const today = new Date((FIXTURE_DAY_SECONDS + shift) * 1000).toISOString().slice(0, 10);
  return { ...competitor, start_time: { date: competitor.start_time.date.replace(FIXTURE_DATE, today) } };
}

function movedEntries(entries: FeedTimetableEntry[], shift: number, liveIndex: number): FeedTimetableEntry[] {
  return entries.map((entry, index) => ({ ...entry, date: String(Number(entry.date) + shift), is_live: index === liveIndex }));
}

/** Every live channel the backend knows, keyed by its id. */
export function readDemoCompetitions(config: DevConfig): Map<string, DemoCompetition> {
  const channels = readFixture<Record<string, ChannelFixture>>(config, 'live/channels.json');
  const competitors = readFixture<FeedCompetitor[]>(config, 'live/competitors.json');
  const byIdentifier = new Map(competitors.map((competitor) => [competitor.identifier, competitor]));

  return new Map(
    Object.entries(channels).map(([channelId, channel]) => {
      const starterList = channel.competitors.map((identifier) => {
        const competitor = byIdentifier.get(identifier);
        if (!competitor) throw new Error(`live/channels.json: ${channelId} names the unknown competitor ${identifier}`);
        return competitor;
      });
      const competition: DemoCompetition = {
        channelId,
        geoblockRules: channel.geoblock,
        starterListOf: (nowMs) => starterList.map((competitor) => movedStart(competitor, todayShift(nowMs))),
        scheduleOf: (round, nowMs) => {
          const shift = todayShift(nowMs);
          const liveIndex = round % channel.schedule.en_EU.length;
          return {
            de_DE: movedEntries(channel.schedule.de_DE, shift, liveIndex),
            en_EU: movedEntries(channel.schedule.en_EU, shift, liveIndex),
          };
        },
      };
      return [channelId, competition];
    }),
  );
}
