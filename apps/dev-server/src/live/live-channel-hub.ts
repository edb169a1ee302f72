import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import type { DevConfig } from '../config.js';
import { isRecord } from '../records.js';
import { moduleState, type DevState } from '../state.js';

import { readDemoCompetitions, type DemoCompetition } from './demo-competitions.js';
import { historyEntry, initFrame, pushedFrameText, wireEvent } from './live-wire.js';
import { scriptedFrames, type LiveScriptName, type ScriptedEvent } from './live-script.js';
import { streamClockOf } from './stream-clock.js';

export const LIVE_PATH = '/live';
const TICK_MS = 100;
const HISTORY_LENGTH = 200;
// A clock moved far ahead is caught up over this many seconds only.
const LONGEST_CATCH_UP_SECONDS = 3600;
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** One subscribe message the backend received. */
export interface LiveSubscription {
  userId: string;
  channelId: string;
  /** False for a channel the backend does not know: it closed that socket. */
  accepted: boolean;
  at: number;
  /** When its socket closed, from either side. */
  closedAt?: number;
}

interface Feed {
  script: LiveScriptName;
  /** The last stream second whose events have been sent; -1 before the first. */
  sentUpTo: number;
  /** The events sent so far, the oldest first, for the "history" of new subscribers. */
  history: ScriptedEvent[];
}

/** What a reset clears: the feeds, their history and the subscriptions seen. */
interface LiveRecords {
  feeds: Map<string, Feed>;
  subscriptions: LiveSubscription[];
}

interface Client {
  socket: WebSocket;
  origin: string;
  subscription?: LiveSubscription;
  /** The records the client subscribed under; after a reset the backend drops it, as a restarted service would. */
  records?: LiveRecords;
  channelId?: string;
}

const liveRecords = (state: DevState) =>
  moduleState<LiveRecords>(state, 'live-channel', () => ({ feeds: new Map(), subscriptions: [] }));

function originOf(req: IncomingMessage, config: DevConfig): string {
  const host = req.headers.host;
  return `http://${host && HOST.test(host) ? host : `${config.host}:${config.port}`}`;
}

function subscribeRequest(data: RawData): { userId: string; channelId: string } | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data.toString());
  } catch {
    return undefined;
  }
  if (!isRecord(message) || message.action !== 'subscribe' || !isRecord(message.data)) return undefined;
  const { userId, channelId } = message.data;
  return typeof userId === 'string' && userId !== '' && typeof channelId === 'string' ? { userId, channelId } : undefined;
}

/**
 * The live-event channel of the development backend at "/live": it takes one subscribe message per socket,
 * answers with "init" and "history", then runs each channel's script on the channel's stream clock.
 */
export class LiveChannelHub {
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly clients = new Set<Client>();
  private readonly competitions: Map<string, DemoCompetition>;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly state: DevState,
    private readonly config: DevConfig,
  ) {
    this.competitions = readDemoCompetitions(config);
  }

  knowsChannel(channelId: string): boolean {
    return this.competitions.has(channelId);
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.sockets.handleUpgrade(req, socket, head, (webSocket) => {
      const client: Client = { socket: webSocket, origin: originOf(req, this.config) };
      this.clients.add(client);
      this.startTicking();
      webSocket.on('message', (data) => this.receive(client, data));
      webSocket.on('close', () => this.forget(client));
      webSocket.on('error', () => this.forget(client));
    });
  }

  /** The subscribe messages received since the last reset. */
  subscriptions(): LiveSubscription[] {
    return liveRecords(this.state).subscriptions;
  }

  changeScript(channelId: string, script: LiveScriptName): void {
    this.feedOf(channelId).script = script;
  }

  /** Sends one frame to the channel's subscribers; gives how many received it. */
  push(channelId: string, frame: unknown): number | undefined {
    const text = pushedFrameText(frame);
    if (text === undefined) return undefined;
    const receivers = this.subscribersOf(channelId);
    for (const client of receivers) client.socket.send(text);
    return receivers.length;
  }

  /** Breaks the sockets of one channel or of all, as a lost network would; gives how many. */
  drop(channelId?: string): number {
    const dropped = [...this.clients].filter((client) => channelId === undefined || client.channelId === channelId);
    for (const client of dropped) this.end(client);
    return dropped.length;
  }

  close(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = undefined;
    for (const client of [...this.clients]) this.end(client);
    this.sockets.close();
  }

  private end(client: Client): void {
    this.forget(client);
    client.socket.terminate();
  }

  private forget(client: Client): void {
    this.clients.delete(client);
    if (client.subscription && client.subscription.closedAt === undefined) client.subscription.closedAt = Date.now();
  }

  private receive(client: Client, data: RawData): void {
    // The app sends one message per socket; anything after the subscription is ignored.
    if (client.channelId !== undefined) return;
    const request = subscribeRequest(data);
    if (!request) {
      client.socket.close(1008, 'expected { action: "subscribe", data: { userId, channelId } }');
      return;
    }
    const records = liveRecords(this.state);
    const accepted = this.knowsChannel(request.channelId);
    client.subscription = { ...request, accepted, at: Date.now() };
    records.subscriptions.push(client.subscription);
    if (!accepted) {
      client.socket.close(1008, 'unknown channel');
      return;
    }
    const feed = this.feedOf(request.channelId);
    client.records = records;
    client.channelId = request.channelId;
    const starterList = this.competitions.get(request.channelId)!.starterListOf(Date.now());
    client.socket.send(JSON.stringify(initFrame(starterList, client.origin)));
    client.socket.send(JSON.stringify({ type: 'history', history: feed.history.map((event) => historyEntry(event, client.origin)) }));
  }

  private subscribersOf(channelId: string): Client[] {
    return [...this.clients].filter((client) => client.channelId === channelId);
  }

  /** The channel's feed, caught up without sending to the second its stream has reached. */
  private feedOf(channelId: string): Feed {
    const { feeds } = liveRecords(this.state);
    let feed = feeds.get(channelId);
    if (!feed) {
      feed = { script: 'competition', sentUpTo: -1, history: [] };
      feeds.set(channelId, feed);
      this.advance(channelId, feed);
    }
    return feed;
  }

  /** Runs the feed's script up to the stream's second; gives the frames of the seconds passed. */
  private advance(channelId: string, feed: Feed): ReturnType<typeof scriptedFrames> {
    const competition = this.competitions.get(channelId);
    if (!competition) return [];
    const now = Date.now();
    const second = streamClockOf(this.state).streamSecond(channelId, now);
    // A stream moved back runs on from there.
    if (second < feed.sentUpTo) feed.sentUpTo = second;
    feed.sentUpTo = Math.max(feed.sentUpTo, second - LONGEST_CATCH_UP_SECONDS);
    const frames: ReturnType<typeof scriptedFrames> = [];
    for (let passed = feed.sentUpTo + 1; passed <= second; passed += 1) {
      for (const frame of scriptedFrames(feed.script, competition, passed, now)) {
        frames.push(frame);
        if (frame !== 'DUPLICATE') feed.history.push(frame);
      }
    }
    feed.sentUpTo = second;
    if (feed.history.length > HISTORY_LENGTH) feed.history.splice(0, feed.history.length - HISTORY_LENGTH);
    return frames;
  }

  private startTicking(): void {
    if (this.ticker) return;
    this.ticker = setInterval(() => this.tick(), TICK_MS);
    this.ticker.unref();
  }

  private tick(): void {
    if (this.clients.size === 0) {
      clearInterval(this.ticker);
      this.ticker = undefined;
      return;
    }
    const records = liveRecords(this.state);
    for (const client of [...this.clients]) {
      if (client.records !== undefined && client.records !== records) this.end(client);
    }
    const channels = new Set([...this.clients].map((client) => client.channelId).filter((id) => id !== undefined));
    for (const channelId of channels) {
      const frames = this.advance(channelId, this.feedOf(channelId));
      if (frames.length === 0) continue;
      for (const client of this.subscribersOf(channelId)) {
        for (const frame of frames) {
          client.socket.send(frame === 'DUPLICATE' ? frame : JSON.stringify(wireEvent(frame, client.origin)));
        }
      }
    }
  }
}

const hubs = new WeakMap<DevState, LiveChannelHub>();

/** The live channel of this server run; a reset clears its feeds and drops its sockets, it stays itself. */
export function liveChannelHub(state: DevState, config: DevConfig): LiveChannelHub {
  let hub = hubs.get(state);
  if (!hub) {
    hub = new LiveChannelHub(state, config);
    hubs.set(state, hub);
  }
  return hub;
}
