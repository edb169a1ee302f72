/*
 * Drives `LiveChannelConnection` with fake sockets and fake time. A test calls the listeners the
 * connection handed to the socket factory, playing the part of the service or the network, and
 * then looks at what was sent, what was closed and how many sockets were made. The count of
 * sockets is the measure of reconnecting, since each attempt that succeeds adds one to the list.
 */
import { logCrashlyticsError } from '../crash-reports';

import type { LiveChannelSink } from './handle-live-channel-frame';
import { LiveChannelConnection, type LiveChannelClock, type LiveSocketListeners } from './live-channel-connection';

jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

/**
 * The arrow functions look up the global timers at each call. Passing `setTimeout` itself would
 * bind the real one, because this object is built before `beforeEach` installs the fakes.
 */
const timers: LiveChannelClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as number),
};

interface FakeSocket {
  url: string;
  listeners: LiveSocketListeners;
  sent: string[];
  closed: boolean;
}

/**
 * Keeps every socket ever made, in order, so a test can still fire events on one that was
 * replaced. `latest` looks at the end of the list at each call and so follows a reconnect.
 */
function connectionWithFakeSockets() {
  const sockets: FakeSocket[] = [];
  const connection = new LiveChannelConnection(
    () => 'ws://live.test/live',
    (url, listeners) => {
      const socket: FakeSocket = { url, listeners, sent: [], closed: false };
      sockets.push(socket);
      return {
        send: (data) => socket.sent.push(data),
        // Only marks the socket as closed; `onClose` does not follow by itself, and a test that
        // wants the late event fires it.
        close: () => {
          socket.closed = true;
        },
      };
    },
    timers,
  );
  return { connection, sockets, latest: () => sockets[sockets.length - 1] };
}

const sink = (): LiveChannelSink => ({
  changeCompetitorList: jest.fn(),
  changeIsLive: jest.fn(),
  changeSchedule: jest.fn(),
  changeGeoblockingData: jest.fn(),
  changeShowTopAdData: jest.fn(),
  changeCompetitorInQueue: jest.fn(),
  changeMidrollInQueue: jest.fn(),
});

/**
 * The key order matters, as the sent text is compared as a string.
 */
const subscription = (userId: string, channelId: string) => JSON.stringify({ action: 'subscribe', data: { userId, channelId } });
const topAd = JSON.stringify({ type: 'showtopad', bannerurl: 'banner' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logCrashlyticsError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LiveChannelConnection', () => {
  test.each<[string, string | undefined, string]>([
    ['the signed-in user', '1001', '1001'],
    ['"qvnuser" when nobody is signed in', undefined, 'qvnuser'],
  ])('subscribes once the socket is open, as %s, and sends nothing else', (_case, userId, subscriber) => {
    const { connection, latest } = connectionWithFakeSockets();
    connection.connect('demo-channel-301', userId, sink());
    // Nothing may be sent before `onOpen`.
    expect(latest()).toMatchObject({ url: 'ws://live.test/live', sent: [] });
    latest().listeners.onOpen();
    latest().listeners.onMessage(topAd);
    expect(latest().sent).toEqual([subscription(subscriber, 'demo-channel-301')]);
  });

  test('a new channel closes the first socket; frames and closes of the replaced socket change nothing', () => {
    const { connection, sockets } = connectionWithFakeSockets();
    const first = sink();
    const second = sink();
    connection.connect('channel-a', '1001', first);
    connection.connect('channel-b', '1001', second);
    const [old, current] = sockets;
    expect(old.closed).toBe(true);

    // The replaced socket still reports all three events. Acting on them would subscribe to the
    // wrong channel, fill the first sink or start a retry.
    old.listeners.onOpen();
    old.listeners.onMessage(topAd);
    old.listeners.onClose();
    current.listeners.onOpen();
    // 60 seconds is twice the longest back-off, so a retry started by the old socket would have
    // made a third one by now.
    jest.advanceTimersByTime(60000);
    expect(old.sent).toEqual([]);
    expect(first.changeShowTopAdData).not.toHaveBeenCalled();
    expect(current.sent).toEqual([subscription('1001', 'channel-b')]);
    expect(sockets).toHaveLength(2);
  });

  test('a socket closed by the service or the network is reopened with a back-off capped at 30 s, and subscribes again', () => {
    const { connection, sockets, latest } = connectionWithFakeSockets();
    const events = sink();
    connection.connect('channel-a', '1001', events);
    const waits: number[] = [];
    // No frame arrives in this loop, so the failure count keeps growing from drop to drop.
    for (let attempt = 0; attempt < 7; attempt += 1) {
      latest().listeners.onClose();
      const before = sockets.length;
      let waited = 0;
      // Moves time in steps of 500 ms until a new socket appears; every delay expected here is a
      // multiple of that.
      while (sockets.length === before) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      waits.push(waited);
    }
    // The delay is 1000 ms doubled per failure: the sixth would be 1000 * 2 ** 5 = 32000 and is
    // cut to 30000.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);

    // Once the service answers, the next drop is retried quickly again.
    latest().listeners.onOpen();
    // The frame resets the back-off; opening alone does not.
    latest().listeners.onMessage(topAd);
    expect(latest().sent).toEqual([subscription('1001', 'channel-a')]);
    expect(events.changeShowTopAdData).toHaveBeenCalledTimes(1);
    latest().listeners.onClose();
    jest.advanceTimersByTime(1000);
    // One first socket, seven from the loop and one after this last drop, which took only 1000 ms
    // again.
    expect(sockets).toHaveLength(9);
  });

  test('releasing the channel stops reconnecting, also while a retry is waiting', () => {
    const { connection, sockets, latest } = connectionWithFakeSockets();
    connection.connect('channel-a', '1001', sink());
    latest().listeners.onClose();
    // The socket is already gone at this point; what `close` has to cancel is the waiting timer.
    connection.close();
    jest.advanceTimersByTime(60000);
    expect(sockets).toHaveLength(1);

    connection.connect('channel-a', '1001', sink());
    connection.close();
    // Here the order is reversed: the close event comes after the release and must not start a
    // retry.
    latest().listeners.onClose();
    jest.advanceTimersByTime(60000);
    expect(sockets).toHaveLength(2);
    expect(latest().closed).toBe(true);
  });

  test('a socket that cannot be made is reported and tried again', () => {
    let refusals = 1;
    const made: string[] = [];
    const connection = new LiveChannelConnection(
      () => 'ws://live.test/live',
      (url) => {
        // Throws on the first call only, as 1 > 0 holds and then 0 > 0 does not. The failed
        // attempt is not added to `made`.
        if (refusals-- > 0) throw new Error('SecurityError');
        made.push(url);
        return { send: () => {}, close: () => {} };
      },
      timers,
    );
    connection.connect('channel-a', '1001', sink());
    expect(logCrashlyticsError).toHaveBeenCalledWith('WebSocketService connect', expect.any(Error));
    // A failed creation waits the same first 1000 ms as a dropped socket.
    jest.advanceTimersByTime(1000);
    expect(made).toEqual(['ws://live.test/live']);
  });
});
