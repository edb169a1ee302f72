/*
 * Checks which live channel is selected as `WebSocketConfig` elements come, change and go. Each
 * `App` render states the pages on show, and the difference from the render before mounts, updates
 * or unmounts configs, which hold and release their channel through the list shared by all pages.
 * `ChannelProbe` makes the selected id visible as text, and `opened` records each socket asked
 * for, so a test can tell a reselected channel from a reconnected one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { parsePageRecord } from '../../services/page';
import { CompetitorProvider } from '../../stores/competitor';
import { ScheduleProvider } from '../../stores/schedule';
import { useWebSocket, WebSocketProvider } from '../../stores/web-socket';
import { Factory, FactoryMapper } from '../factory-contract';

import { WebSocketConfig } from './websocket-config';
import { WebsocketConfigFactory } from './websocket-config-factory';

/**
 * One shared object, read when a component renders, so a test has to change it before it renders.
 */
const rights = { shouldBlockFreemium: false };
const opened: string[] = [];

jest.mock('../../stores/auth', () => ({
  useAuthStore: () => ({ getState: () => ({ loginUser: { userId: '1001', userStatus: 'premium' } }) }),
}));
jest.mock('../../stores/app-state', () => ({ useAppState: () => rights }));
jest.mock('../../services/live-channel/platform-socket', () => ({
  createPlatformSocket: (url: string) => {
    opened.push(url);
    return { send: () => {}, close: () => {} };
  },
}));

function ChannelProbe() {
  const channelId = useWebSocket((store) => store.channelId);
  return <Text>{`channel: ${channelId ?? 'none'}`}</Text>;
}

/**
 * Turns the probe's text back into an id, with `none` standing for no channel. The probe draws one
 * template text, so `children` is a single string.
 */
const selectedChannel = () => {
  const shown = String(screen.getByText(/^channel: /).props.children).replace('channel: ', '');
  return shown === 'none' ? undefined : shown;
};

/** The signed-in stores with the pages on show; each page is a list of "websocket_config" channel ids. */
function App({ pages }: { pages: (string | undefined)[][] }) {
  return (
    <CompetitorProvider>
      <ScheduleProvider>
        <WebSocketProvider>
          <ChannelProbe />
          {pages.map((configs, page) =>
            configs.map((channelId, index) => <WebSocketConfig key={`${page}-${index}`} channelId={channelId} />),
          )}
        </WebSocketProvider>
      </ScheduleProvider>
    </CompetitorProvider>
  );
}

function Stores({ children }: { children?: ReactNode }) {
  return (
    <CompetitorProvider>
      <ScheduleProvider>
        <WebSocketProvider>
          <ChannelProbe />
          {children}
        </WebSocketProvider>
      </ScheduleProvider>
    </CompetitorProvider>
  );
}

beforeEach(() => {
  rights.shouldBlockFreemium = false;
  // Emptied in place, because the socket mock pushes to this same array.
  opened.length = 0;
});

describe('WebSocketConfig', () => {
  test('selects its channel while it is shown and releases it when it goes', () => {
    const app = render(<App pages={[['demo-channel-301']]} />);
    expect(selectedChannel()).toBe('demo-channel-301');
    expect(opened).toHaveLength(1);
    app.rerender(<App pages={[]} />);
    expect(selectedChannel()).toBeUndefined();
  });

  test('a new channel id of the same page switches the channel', () => {
    const app = render(<App pages={[['demo-channel-301']]} />);
    // The config stays mounted under key `0-0`. Its effect releases 301 before it holds 302, and
    // the second channel opens a second socket.
    app.rerender(<App pages={[['demo-channel-302']]} />);
    expect(selectedChannel()).toBe('demo-channel-302');
    expect(opened).toHaveLength(2);
  });

  test('a second one with the same channel leaves the channel selected when it goes', () => {
    const app = render(<App pages={[['demo-channel-301', 'demo-channel-301']]} />);
    // The config that goes releases its own holder only. The first one still holds 301, so 301 is
    // selected again and no further socket is opened.
    app.rerender(<App pages={[['demo-channel-301']]} />);
    expect(selectedChannel()).toBe('demo-channel-301');
    expect(opened).toHaveLength(1);
  });

  test('a live page opened over another takes the channel, and gives it back when it is left', () => {
    const app = render(<App pages={[['demo-channel-301']]} />);
    app.rerender(<App pages={[['demo-channel-301'], ['demo-channel-302']]} />);
    expect(selectedChannel()).toBe('demo-channel-302');
    // With 302 released, the newest holder left is the lower page's, so 301 is selected again.
    app.rerender(<App pages={[['demo-channel-301']]} />);
    expect(selectedChannel()).toBe('demo-channel-301');
  });

  test.each<[string, string | undefined, boolean]>([
    ['a user who may not watch', 'demo-channel-301', true],
    ['a record without a channel', undefined, false],
  ])('%s opens no channel', (_case, channelId, blocked) => {
    // Set before the render, so the effect returns early and neither holds a channel nor opens a
    // socket.
    rights.shouldBlockFreemium = blocked;
    render(<App pages={[[channelId]]} />);
    expect(selectedChannel()).toBeUndefined();
    expect(opened).toEqual([]);
  });

  test('the factory draws nothing for a "websocket_config" record and selects its channel', () => {
    render(<Stores>{new Factory(new FactoryMapper([WebsocketConfigFactory])).create(parsePageRecord({ type: 'websocket_config', channelId: 'demo-channel-301', defaultUser: 'demo' }), 2)}</Stores>);
    // A single object rather than an array: the probe's text is the whole tree, so the config
    // itself has added nothing.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['channel: demo-channel-301'] });
  });
});
