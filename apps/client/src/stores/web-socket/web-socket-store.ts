import { createStore } from 'zustand';

import { GeoblockTypeEnum, UserStatusEnum } from '../../constants/enums';
import type { CompetitorQueueEntry } from '../../services/competition';
import type { GeoblockEntry, LiveChannelSink, MidrollTimeAndDuration, ShowTopAdData } from '../../services/live-channel';
import type { LoginUser } from '../../services/storage';
import type { CompetitorStore } from '../competitor';
import { fieldSetter } from '../create-selector-store';
import type { ScheduleStore } from '../schedule';

export interface WebSocketStore {
  /** The live channel whose events are received; none closes the connection. */
  channelId: string | undefined;
  changeChannelId: (channelId: string | undefined) => void;
  /** The channel's geoblocking rules that apply to the signed-in user. */
  geoblockingData: readonly GeoblockEntry[];
  changeGeoblockingData: (entry: GeoblockEntry) => void;
  showTopAdData: ShowTopAdData | undefined;
  changeShowTopAdData: (data: ShowTopAdData | undefined) => void;
  /** The last competitor change, delivered 1000 ms after the last of several in a row; clearing it is immediate. */
  competitorInQueue: CompetitorQueueEntry | undefined;
  changeCompetitorInQueue: (entry: CompetitorQueueEntry | undefined) => void;
  /** The last ad-break event. */
  midrollInQueue: MidrollTimeAndDuration | undefined;
  changeMidrollInQueue: (midroll: MidrollTimeAndDuration | undefined) => void;
  /** The ad break the live event queue has released and the player plays now. */
  midrollTimeAndDuration: MidrollTimeAndDuration | undefined;
  changeMidrollTimeAndDuration: (midroll: MidrollTimeAndDuration | undefined) => void;
}

export interface LiveChannelLink {
  connect: (channelId: string, userId: string | undefined, sink: LiveChannelSink) => void;
  close: () => void;
}

/** What the channel store reaches beyond itself. */
export interface WebSocketStoreNeeds {
  /** The signed-in user, read when the channel connects and at each geoblocking event. */
  readLoginUser: () => LoginUser | undefined;
  competitors: Pick<CompetitorStore, 'changeCompetitorList' | 'changeIsLive'>;
  schedule: Pick<ScheduleStore, 'changeChannelSchedule' | 'releaseChannelSchedule'>;
  connection: LiveChannelLink;
  /** Empties the live event queue: entries of an earlier stream must not hold back the next one's. */
  clearQueue: () => void;
}

const COMPETITOR_DEBOUNCE_MS = 1000;

const GEOBLOCK_TYPE_OF_STATUS: Readonly<Record<string, GeoblockTypeEnum>> = {
  [UserStatusEnum.PREMIUM]: GeoblockTypeEnum.PREMIUM,
  [UserStatusEnum.FREEMIUM]: GeoblockTypeEnum.FREEMIUM,
};

function entriesApplyingTo(user: LoginUser | undefined, entries: readonly GeoblockEntry[]): GeoblockEntry[] {
  const status = user?.userStatus;
  const type = typeof status === 'string' && Object.hasOwn(GEOBLOCK_TYPE_OF_STATUS, status) ? GEOBLOCK_TYPE_OF_STATUS[status] : undefined;
  return type === undefined ? [] : entries.filter((entry) => entry.type === type);
}

const NO_LIVE_STATE = {
  geoblockingData: [],
  showTopAdData: undefined,
  midrollInQueue: undefined,
  midrollTimeAndDuration: undefined,
  competitorInQueue: undefined,
} satisfies Partial<WebSocketStore>;

/** The live channel of the page on show and what it has announced. */
export function createWebSocketStore(needs: WebSocketStoreNeeds) {
  let pendingCompetitor: ReturnType<typeof setTimeout> | undefined;
  const cancelPendingCompetitor = () => {
    if (pendingCompetitor !== undefined) clearTimeout(pendingCompetitor);
    pendingCompetitor = undefined;
  };

  return createStore<WebSocketStore>()((set, get) => {
    const sink: LiveChannelSink = {
      changeCompetitorList: needs.competitors.changeCompetitorList,
      changeIsLive: needs.competitors.changeIsLive,
      changeSchedule: needs.schedule.changeChannelSchedule,
      changeGeoblockingData: (entry) => get().changeGeoblockingData(entry),
      changeShowTopAdData: (data) => get().changeShowTopAdData(data),
      changeCompetitorInQueue: (entry) => get().changeCompetitorInQueue(entry),
      changeMidrollInQueue: (midroll) => get().changeMidrollInQueue(midroll),
    };

    return {
      channelId: undefined,
      changeChannelId: (channelId) => {
        const selected = channelId || undefined;
        if (selected === get().channelId) return;
        needs.connection.close();
        // Nothing announced on the old channel may reach the new one.
        cancelPendingCompetitor();
        needs.clearQueue();
        needs.schedule.releaseChannelSchedule();
        set({ channelId: selected, ...NO_LIVE_STATE });
        needs.competitors.changeCompetitorList(undefined);
        needs.competitors.changeIsLive(undefined);
        if (selected) needs.connection.connect(selected, needs.readLoginUser()?.userId, sink);
      },
      geoblockingData: [],
      changeGeoblockingData: (entry) =>
        set((held) => ({ geoblockingData: entriesApplyingTo(needs.readLoginUser(), [...held.geoblockingData, entry]) })),
      showTopAdData: undefined,
      changeShowTopAdData: fieldSetter(set, 'showTopAdData'),
      competitorInQueue: undefined,
      changeCompetitorInQueue: (entry) => {
        // The player clears the entry once it has queued it: at once, so that it cannot be queued twice, and
        // without dropping a newer change that is still on its way.
        if (entry === undefined) {
          set((held) => (held.competitorInQueue === undefined ? held : { competitorInQueue: undefined }));
          return;
        }
        cancelPendingCompetitor();
        pendingCompetitor = setTimeout(() => {
          pendingCompetitor = undefined;
          set({ competitorInQueue: entry });
        }, COMPETITOR_DEBOUNCE_MS);
      },
      midrollInQueue: undefined,
      changeMidrollInQueue: fieldSetter(set, 'midrollInQueue'),
      midrollTimeAndDuration: undefined,
      changeMidrollTimeAndDuration: fieldSetter(set, 'midrollTimeAndDuration'),
    };
  });
}
