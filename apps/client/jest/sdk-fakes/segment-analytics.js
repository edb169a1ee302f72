// The analytics pipeline SDK's module: each client records its configuration, its plugins and its calls.
class Plugin {}
class EventPlugin extends Plugin {
  execute(event) {
    return event;
  }
}

module.exports = {
  Plugin,
  EventPlugin,
  PluginType: { before: 'before', enrichment: 'enrichment', destination: 'destination', after: 'after', utility: 'utility' },
  EventType: { TrackEvent: 'track', IdentifyEvent: 'identify', ScreenEvent: 'screen', GroupEvent: 'group', AliasEvent: 'alias' },
  createClient: jest.fn((config) => ({
    config,
    add: jest.fn(),
    track: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    flush: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
  })),
};
