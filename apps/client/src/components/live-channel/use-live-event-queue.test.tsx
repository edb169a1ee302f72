/*
 * Checks `useLiveEventQueue` with the real stores but a silent socket, so the tests play the live
 * channel by calling the store's change functions themselves. What they announce moves through the
 * hook's effect into the shared `liveEventQueue`, and comes out when a stream second is taken and
 * then released. Competitors pass a debounce first, which is why the timers are fake and have to
 * be advanced before a competitor shows up in the queue.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { liveEventQueue } from '../../services/live-event-queue';
import { CompetitorProvider, useCompetitor } from '../../stores/competitor';
import { ScheduleProvider } from '../../stores/schedule';
import { useWebSocket, WebSocketProvider } from '../../stores/web-socket';

import { useLiveEventQueue } from './use-live-event-queue';

jest.mock('../../stores/auth', () => ({
  useAuthStore: () => ({ getState: () => ({ loginUser: { userId: '1001', userStatus: 'premium' } }) }),
}));
jest.mock('../../services/live-channel/platform-socket', () => ({
  createPlatformSocket: () => ({ send: () => {}, close: () => {} }),
}));

function Stores({ children }: { children?: ReactNode }) {
  return (
    <CompetitorProvider>
      <ScheduleProvider>
        <WebSocketProvider>{children}</WebSocketProvider>
      </ScheduleProvider>
    </CompetitorProvider>
  );
}

/**
 * Renders the hook and both stores under one set of providers, so that a change made through
 * `channel` reaches `queue` and `competitor`. Callers read `.current` each time to get the latest
 * render.
 */
function renderPlayer() {
  return renderHook(
    () => ({ queue: useLiveEventQueue(), channel: useWebSocket(), competitor: useCompetitor() }),
    { wrapper: Stores },
  ).result;
}

const ella = { type: 'COMPETITOR', rider: { name: 'Ella' } };
const queuedSeconds = () => {
  const seconds: number[] = [];
  for (let node = liveEventQueue.front; node; node = node.next) seconds.push(node.seconds);
  return seconds;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The queue belongs to the module, not to a render, so entries of an earlier test would
  // otherwise still be in it.
  liveEventQueue.clear();
});
afterEach(() => jest.useRealTimers());

describe('useLiveEventQueue', () => {
  test('an announced competitor becomes current when the stream reaches its second, once', () => {
    const player = renderPlayer();
    act(() => player.current.channel.changeCompetitorInQueue({ new_cue_point: ella, timemarker: '120' }));
    // Still held back by the debounce; it is queued once the 1000 ms have run.
    expect(queuedSeconds()).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(queuedSeconds()).toEqual([120]);
    expect(player.current.channel.competitorInQueue).toBeUndefined();

    // Takes and releases as the player does, and returns the second so that a test can see whether
    // the text counted as a new one.
    const seen = (metaData: string) => {
      const second = player.current.queue.takeStreamSecond(metaData);
      if (second !== undefined) act(() => player.current.queue.releaseAt(second));
      return second;
    };
    expect(seen('value=119')).toBe(119);
    expect(player.current.competitor.currentCompetitor).toBeUndefined();
    expect(seen('VALUE=119')).toBeUndefined();
    expect(seen('value=120')).toBe(120);
    expect(player.current.competitor.currentCompetitor).toBe(ella);
    expect(player.current.queue.currentStreamSecond()).toBe(120);
  });

  test('a queued competitor is not queued again when an ad break arrives after it', () => {
    const player = renderPlayer();
    act(() => player.current.channel.changeCompetitorInQueue({ new_cue_point: ella, timemarker: '120' }));
    act(() => jest.advanceTimersByTime(1000));
    // This change runs the queueing effect again. Ella stays a single entry because queueing her
    // has emptied `competitorInQueue`.
    act(() => player.current.channel.changeMidrollInQueue({ time: 200, duration: 60 }));
    expect(queuedSeconds()).toEqual([120, 200]);
  });

  test('an ad break without a time is placed at the next stream second, 30 s later and 30 s shorter', () => {
    const player = renderPlayer();
    act(() => player.current.channel.changeMidrollInQueue({ duration: 120 }));
    // Without a time there is no place in the queue yet, so the break waits in the hook's ref.
    expect(queuedSeconds()).toEqual([]);

    // Inside `act`, because placing the break also clears it from the store. Taken at 500, it is
    // queued at 500 + 30 = 530 and lasts 120 - 30 = 90 seconds.
    act(() => {
      player.current.queue.takeStreamSecond('value=500');
    });
    expect(queuedSeconds()).toEqual([530]);
    // Taken from the channel: a later competitor change cannot hold it once more.
    expect(player.current.channel.midrollInQueue).toBeUndefined();
    // Were the break still in the store, this change would make the hook hold it again, and second
    // 530 would place it once more at 560.
    act(() => player.current.channel.changeCompetitorInQueue({ new_cue_point: ella, timemarker: '600' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      player.current.queue.takeStreamSecond('value=530');
      player.current.queue.releaseAt(530);
    });
    expect(player.current.channel.midrollTimeAndDuration).toEqual({ time: 530, duration: 90 });
    expect(queuedSeconds()).toEqual([600]);
  });

  test('a new channel drops the entries of the earlier stream', () => {
    const player = renderPlayer();
    act(() => player.current.channel.changeMidrollInQueue({ time: 90000, duration: 60 }));
    expect(queuedSeconds()).toEqual([90000]);
    act(() => player.current.channel.changeChannelId('demo-channel-302'));
    expect(queuedSeconds()).toEqual([]);
  });
});
