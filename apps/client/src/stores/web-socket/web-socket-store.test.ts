/*
 * Drives the live-channel store with recording doubles in place of its connection, event queue and
 * neighbouring stores, so each test sees both the state and the calls that leave the store. Time
 * is faked throughout, because competitor changes pass through a 1000 ms debounce. The tests cover
 * that debounce, the choice of geoblocking rules by user status, and the order-sensitive clean-up
 * when the channel changes. One test also feeds a raw history frame through the real frame handler
 * into the sink the store handed to its connection.
 */
import type { CompetitorQueueEntry } from '../../services/competition';
import { handleLiveChannelFrame, type GeoblockEntry, type LiveChannelSink } from '../../services/live-channel';
import type { LoginUser } from '../../services/storage';

import { createWebSocketStore } from './web-socket-store';

const entry = (timemarker: string): CompetitorQueueEntry => ({ new_cue_point: { type: 'COMPETITOR' }, timemarker });
const premiumBlock: GeoblockEntry = { type: 'geoblockpremium', blocktype: '2', country: 'RU' };
const freemiumBlock: GeoblockEntry = { type: 'geoblockfreemium', blocktype: '1', country: 'DE' };
/**
 * Only the two fields the store reads are filled in, hence the cast: `userId` goes to the
 * connection and `userStatus` selects the geoblocking rules.
 */
const user = (userStatus: string): LoginUser => ({ userId: '1001', userStatus }) as LoginUser;

/**
 * The user is wrapped in an object so that `{ user: undefined }` can mean nobody is signed in.
 * With a bare parameter, passing undefined would trigger the default and sign in the premium user.
 */
function liveStore(signedIn: { user: LoginUser | undefined } = { user: user('premium') }) {
  const connections: { channelId: string; userId: string | undefined; sink: LiveChannelSink }[] = [];
  const closes = jest.fn();
  const competitors = { changeCompetitorList: jest.fn(), changeIsLive: jest.fn() };
  const clearQueue = jest.fn();
  const schedule = { changeChannelSchedule: jest.fn(), releaseChannelSchedule: jest.fn() };
  let loginUser = signedIn.user;
  const store = createWebSocketStore({
    // Reads the variable at each call, so a user set later through `changeSignedInUser` is seen by
    // a store that already exists.
    readLoginUser: () => loginUser,
    competitors,
    schedule,
    connection: { connect: (channelId, userId, sink) => connections.push({ channelId, userId, sink }), close: closes },
    clearQueue,
  });
  const changeSignedInUser = (user: LoginUser) => {
    loginUser = user;
  };
  // `state` is a function because `getState()` returns a snapshot: calling it again after each
  // action gives the current values, while a kept result would go stale.
  return { store, state: () => store.getState(), connections, closes, competitors, clearQueue, schedule, changeSignedInUser };
}

// The fake clock has to be in place before a change is queued, since the debounce calls
// `setTimeout` at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('changeCompetitorInQueue', () => {
  test('of two changes 400 ms apart only the second arrives, 1000 ms after it came', () => {
    const { state } = liveStore();
    state().changeCompetitorInQueue(entry('10'));
    jest.advanceTimersByTime(400);
    state().changeCompetitorInQueue(entry('11'));
    // The clock now stands at 1399 ms. The first entry would have been due at 1000 ms but was
    // cancelled at 400 ms, and the second is due at 400 + 1000 = 1400 ms.
    jest.advanceTimersByTime(999);
    expect(state().competitorInQueue).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(state().competitorInQueue).toEqual(entry('11'));
  });

  test('clearing takes effect at once and keeps a newer change on its way', () => {
    const { state } = liveStore();
    state().changeCompetitorInQueue(entry('10'));
    jest.advanceTimersByTime(1000);
    state().changeCompetitorInQueue(entry('11'));
    // Entry 10 has been delivered and entry 11 is still waiting on its timer. Clearing removes the
    // delivered one only; if it also cancelled the timer, entry 11 would be lost.
    state().changeCompetitorInQueue(undefined);
    expect(state().competitorInQueue).toBeUndefined();
    jest.advanceTimersByTime(1000);
    expect(state().competitorInQueue).toEqual(entry('11'));
  });

  test('of several "showid" entries of one history only the last arrives, 1000 ms after the list', () => {
    const { state, connections } = liveStore();
    state().changeChannelId('demo-channel-301');
    const chapter = (head: number) => ({ identifier: `C${head}`, player_layout: 5, head_nr: head });
    // Gives the time markers 100, 110 and 120 for the heads 10, 11 and 12, so the entry that
    // survives can be recognised by both values.
    const history = [10, 11, 12].map((head) => ({ type: 'showid', chapter: chapter(head), timemarker: String(head * 10) }));
    // The handler passes the entries to the sink while the clock stands still, so each one
    // replaces the timer of the one before and only head 12 keeps its timer.
    handleLiveChannelFrame(JSON.stringify({ type: 'history', history }), connections[0].sink);
    jest.advanceTimersByTime(999);
    expect(state().competitorInQueue).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(state().competitorInQueue).toMatchObject({ timemarker: '120', new_cue_point: { headnumber: 12 } });
  });
});

describe('changeGeoblockingData', () => {
  test.each<[string, LoginUser | undefined, GeoblockEntry[]]>([
    ['premium keeps the premium rules', user('premium'), [premiumBlock, premiumBlock]],
    ['freemium keeps the freemium rules', user('freemium'), [freemiumBlock]],
    ['another status keeps none', user('non-premium'), []],
    ['nobody signed in keeps none', undefined, []],
  ])('%s', (_case, signedIn, kept) => {
    const { state } = liveStore({ user: signedIn });
    // The whole list is filtered again at each event. Premium therefore ends with two equal
    // entries, as duplicates are not merged, and freemium with the single one in the middle.
    for (const rule of [premiumBlock, freemiumBlock, premiumBlock]) state().changeGeoblockingData(rule);
    expect(state().geoblockingData).toEqual(kept);
  });
});

describe('changeChannelId', () => {
  test('clears the live state of the old channel, drops what it still had on its way, and connects as the user', () => {
    const live = liveStore();
    live.state().changeChannelId('channel-a');
    live.state().changeGeoblockingData(premiumBlock);
    live.state().changeShowTopAdData({ type: 'showtopad', bannerurl: 'banner' });
    live.state().changeMidrollInQueue({ time: 5, duration: 60 });
    live.state().changeMidrollTimeAndDuration({ time: 5, duration: 60 });
    live.state().changeCompetitorInQueue(entry('10'));
    // Selecting channel-a has already sent undefined to the competitor list. Without forgetting
    // that call, the expectation below would hold even if the second switch cleared nothing.
    live.competitors.changeCompetitorList.mockClear();

    // The store is not told about the new user. It reads the user when it connects, so channel-a
    // carries 1001 and channel-b 1002.
    live.changeSignedInUser({ ...user('premium'), userId: '1002' });
    live.state().changeChannelId('channel-b');
    // Lets the full debounce pass, so entry 10, queued on channel-a, would show up here if the
    // switch had not cancelled its timer.
    jest.advanceTimersByTime(1000);
    expect(live.state()).toMatchObject({
      channelId: 'channel-b',
      geoblockingData: [],
      showTopAdData: undefined,
      midrollInQueue: undefined,
      midrollTimeAndDuration: undefined,
      competitorInQueue: undefined,
    });
    expect(live.competitors.changeCompetitorList).toHaveBeenCalledWith(undefined);
    expect(live.competitors.changeIsLive).toHaveBeenLastCalledWith(undefined);
    // Once for each selected channel: the clean-up also runs on the first selection, when there is
    // no earlier channel. The same holds for the timetable release and the connection closes
    // below.
    expect(live.clearQueue).toHaveBeenCalledTimes(2);
    // The old channel's timetable no longer holds off the page's.
    expect(live.schedule.releaseChannelSchedule).toHaveBeenCalledTimes(2);
    expect(live.connections.map(({ channelId, userId }) => [channelId, userId])).toEqual([
      ['channel-a', '1001'],
      ['channel-b', '1002'],
    ]);
    expect(live.closes).toHaveBeenCalledTimes(2);
  });

  test.each<[string, string | undefined]>([
    ['none', undefined],
    ['an empty id', ''],
  ])('%s closes the connection and opens none', (_case, channelId) => {
    const live = liveStore();
    live.state().changeChannelId('channel-a');
    live.state().changeChannelId(channelId);
    // An empty id is stored as undefined, so both cases end in the same state. The two closes come
    // from selecting channel-a and then leaving it.
    expect(live.state().channelId).toBeUndefined();
    expect(live.connections).toHaveLength(1);
    expect(live.closes).toHaveBeenCalledTimes(2);
  });

  test('the same channel again changes nothing', () => {
    const live = liveStore();
    live.state().changeChannelId('channel-a');
    // Serves as a marker: a repeated selection that ran the clean-up would reset it to undefined.
    live.state().changeShowTopAdData({ type: 'showtopad', bannerurl: 'banner' });
    live.state().changeChannelId('channel-a');
    expect(live.connections).toHaveLength(1);
    expect(live.state().showTopAdData).toEqual({ type: 'showtopad', bannerurl: 'banner' });
  });
});
