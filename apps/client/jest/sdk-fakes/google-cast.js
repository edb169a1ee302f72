// The cast SDK's module: a session manager and a cast context whose reports a test sends through `emit`, and a
// remote media client whose calls it reads back.
const listeners = () => {
  const set = new Set();
  return {
    // A Set holds a function once, so adding the same handler twice still gives one call per
    // report, and either returned `remove` takes it out.
    add: (listener) => {
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    // The listeners are copied before the calls, so one that removes itself or adds another does
    // not change who hears the current report.
    emit: (...args) => [...set].forEach((listener) => listener(...args)),
  };
};

/**
 * Handlers registered through the client, the session manager or the cast context land in these
 * sets. A test reaches them by `__fake`: `reports.castState.emit('connected')` calls what
 * `onCastStateChanged` was given.
 */
const reports = {
  sessionStarted: listeners(),
  sessionResumed: listeners(),
  sessionEnded: listeners(),
  castState: listeners(),
  progress: listeners(),
  playbackStarted: listeners(),
};

const client = {
  loadMedia: jest.fn(async () => undefined),
  play: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  seek: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
  onMediaProgressUpdated: jest.fn((handler) => reports.progress.add(handler)),
  onMediaPlaybackStarted: jest.fn((handler) => reports.playbackStarted.add(handler)),
};

/**
 * No session is running by default. The client is reachable only through `__fake`, so a test
 * supplies the session that hands it out.
 */
const sessionManager = {
  getCurrentCastSession: jest.fn(async () => null),
  endCurrentSession: jest.fn(async () => undefined),
  onSessionStarted: (handler) => reports.sessionStarted.add(handler),
  onSessionResumed: (handler) => reports.sessionResumed.add(handler),
  onSessionEnded: (handler) => reports.sessionEnded.add(handler),
};

const CastContext = {
  getCastState: jest.fn(async () => 'noDevicesAvailable'),
  onCastStateChanged: (handler) => reports.castState.add(handler),
  showCastDialog: jest.fn(async () => true),
  getSessionManager: () => sessionManager,
};

module.exports = {
  __esModule: true,
  default: CastContext,
  CastContext,
  CastButton: jest.fn(() => null),
  CastState: {
    NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
    NOT_CONNECTED: 'notConnected',
    CONNECTING: 'connecting',
    CONNECTED: 'connected',
  },
  __fake: { reports, client, sessionManager },
};
