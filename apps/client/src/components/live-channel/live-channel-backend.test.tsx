/*
 * Runs the live channel against a development backend started once for these tests, with the
 * login, the viewing rights and the platform's socket replaced. Data goes from the backend's
 * socket through the web-socket store and the queueing effect of `useLiveEventQueue` into the
 * shared `liveEventQueue`, and from there to the current competitor. Two steps drive it
 * separately: `moveClock` sets the backend's stream second, while `streamSecond` plays the stream
 * metadata that releases what is already queued.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { liveEventQueue } from '../../services/live-event-queue';
import { CompetitorProvider, useCompetitor } from '../../stores/competitor';
import { ScheduleProvider, useSchedule } from '../../stores/schedule';
import { WebSocketProvider } from '../../stores/web-socket';
import { startDevBackend, type DevBackend } from '../../test-support/dev-backend';

import { useLiveEventQueue } from './use-live-event-queue';
import { WebSocketConfig } from './websocket-config';

const CHANNEL = 'demo-channel-301';

/**
 * Walks the linked entries from the front without taking any out, so a check leaves them in place
 * for the later releases.
 */
const queuedSeconds = () => {
  const seconds: number[] = [];
  for (let node = liveEventQueue.front; node; node = node.next) seconds.push(node.seconds);
  return seconds;
};
/**
 * Filled in by `beforeAll` and read when a socket is created, so the backend must be up before the
 * page is rendered.
 */
let mockLiveUrl = '';

jest.mock('../../stores/auth', () => ({
  useAuthStore: () => ({ getState: () => ({ loginUser: { userId: '1001', userStatus: 'premium' } }) }),
}));
jest.mock('../../stores/app-state', () => ({ useAppState: () => ({ shouldBlockFreemium: false }) }));
// The socket of the platform is node's `ws` here, to the development backend started for this file.
jest.mock('../../services/live-channel/platform-socket', () => ({
  createPlatformSocket: (_url: string, listeners: { onOpen(): void; onMessage(data: unknown): void; onClose(): void }) => {
    const { WebSocket } = jest.requireActual('ws');
    const socket = new WebSocket(mockLiveUrl);
    socket.on('open', () => listeners.onOpen());
    // `ws` hands over a Buffer here, while the listeners are given text.
    socket.on('message', (data: Buffer) => listeners.onMessage(data.toString()));
    socket.on('close', () => listeners.onClose());
    // An emitter without an `error` listener throws on that event. With this empty one a failed
    // connection ends in `close`, which is passed on.
    socket.on('error', () => {});
    return socket;
  },
}));

function LivePage({ children }: { children?: ReactNode }) {
  return (
    <CompetitorProvider>
      <ScheduleProvider>
        <WebSocketProvider>
          <WebSocketConfig channelId={CHANNEL} />
          {children}
        </WebSocketProvider>
      </ScheduleProvider>
    </CompetitorProvider>
  );
}

describe('the live channel against the development backend', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend();
    // `replace` with a text swaps the first match, so a URL starting with `http:` starts with
    // `ws:` afterwards.
    mockLiveUrl = `${backend.url.replace('http', 'ws')}/live`;
  }, 30000);
  afterAll(() => backend.close());

  const moveClock = (second: number) => backend.setStreamClock({ channelId: CHANNEL, rate: 0, second });

  test('subscribes, restores the channel from init and history, and a scripted rider becomes current at its second', async () => {
    await moveClock(0);
    const page = renderHook(
      () => ({ queue: useLiveEventQueue(), competitor: useCompetitor(), scheduleLength: useSchedule((store) => store.schedule?.length) }),
      { wrapper: LivePage },
    );
    // Read anew on each call, because a render replaces `result.current`.
    const seen = () => page.result.current;

    await waitFor(async () => {
      expect(await backend.liveSubscriptions()).toEqual([expect.objectContaining({ userId: '1001', channelId: CHANNEL, accepted: true })]);
    });
    // "init": eight competitors (the course walk is none); the history's reload: the timetable of four.
    await waitFor(() => expect(seen().competitor.currentCompetitors).toHaveLength(8), { timeout: 5000 });
    await waitFor(() => expect(seen().scheduleLength).toBe(4));
    expect(seen().competitor.isLive).toBe(true);

    // Same order as in the player: take the second first, and release only when it is a new one.
    const streamSecond = (second: number) => {
      const taken = seen().queue.takeStreamSecond(`value=${second}`);
      if (taken !== undefined) act(() => seen().queue.releaseAt(taken));
    };
    // The history's rider, current from second 5, is queued once its debounce has let it through.
    await waitFor(() => expect(queuedSeconds()).toEqual([5]), { timeout: 5000 });

    // The stream reaches second 20: the backend sends the ride that starts at second 25.
    await moveClock(20);
    await waitFor(() => expect(queuedSeconds()).toEqual([5, 25]), { timeout: 5000 });
    // Second 20 is past 5, so rider 12 is released. The entry at 25 is still ahead at second 24
    // and comes out at 25.
    streamSecond(20);
    expect(seen().competitor.currentCompetitor?.headnumber).toBe(12);
    streamSecond(24);
    expect(seen().competitor.currentCompetitor?.headnumber).toBe(12);
    streamSecond(25);
    expect(seen().competitor.currentCompetitor).toMatchObject({ headnumber: 27, rider: { name: 'Pieter de Vries' } });
    page.unmount();
  }, 30000);
});
