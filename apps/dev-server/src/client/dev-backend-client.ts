import http from 'node:http';

import type { AdImpressionRecord } from '../routes/ad-server.js';
import type { PerformanceTraceRecord } from '../routes/collector.js';
import type { LiveSubscription } from '../live/live-channel-hub.js';
import type { LiveScriptName } from '../live/live-script.js';
import type { ContactMessageRecord } from '../routes/contact-form.js';
import type { FeedbackRecord } from '../routes/feedback.js';
import type { DeviceTokenRecord } from '../routes/notification-service.js';
import type { CustomerMessagingRecord, SessionRecordingRecord } from '../routes/start-up-services.js';
import type { VideoAdLog } from '../routes/video-ads.js';
import type { CollectedAnalyticsItem, CollectedCrashReport, FailureRule, LoggedRequest } from '../state.js';

export type {
  AdImpressionRecord,
  CollectedAnalyticsItem,
  CollectedCrashReport,
  ContactMessageRecord,
  CustomerMessagingRecord,
  DeviceTokenRecord,
  FeedbackRecord,
  LiveScriptName,
  LiveSubscription,
  LoggedRequest,
  PerformanceTraceRecord,
  SessionRecordingRecord,
  VideoAdLog,
};

/** A failure rule as a test arms it: status 500 and one request unless it says otherwise. */
export type FailureRequest = Partial<Omit<FailureRule, 'path'>> & Pick<FailureRule, 'path'>;

export interface BackendResponse<T = unknown> {
  status: number;
  /** The parsed JSON, or the text when the answer is not JSON. */
  body: T;
}

export interface RequestOptions {
  method?: string;
  /** Sent as JSON, or form-encoded with `form: true`. */
  body?: unknown;
  form?: boolean;
  headers?: Record<string, string>;
}

/**
 * Sends one request with node's own HTTP client; Jest's test environment replaces `fetch` with the app's,
 * which cannot reach a plain node server.
 */
export function requestBackend<T = unknown>(url: string, options: RequestOptions = {}): Promise<BackendResponse<T>> {
  const { method = 'GET', body, form = false, headers = {} } = options;
  const payload =
    body === undefined
      ? undefined
      : form
        ? new URLSearchParams(body as Record<string, string>).toString()
        : JSON.stringify(body);
  const contentType = form ? 'application/x-www-form-urlencoded' : 'application/json';
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method, headers: payload === undefined ? headers : { 'Content-Type': contentType, ...headers } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          let parsed: unknown = text;
          try {
            parsed = JSON.parse(text);
          } catch {
            // not JSON: the text stands
          }
          resolve({ status: response.statusCode ?? 0, body: parsed as T });
        });
      },
    );
    request.on('error', reject);
    if (payload !== undefined) request.write(payload);
    request.end();
  });
}

/** The development backend's test controls and what it saw, for Jest, the browser tests and the benchmarks. */
export interface DevBackendClient {
  url: string;
  request<T = unknown>(pathname: string, options?: RequestOptions): Promise<BackendResponse<T>>;
  /** Forgets what the backend saw, every session and every test setting. */
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  analytics(): Promise<CollectedAnalyticsItem[]>;
  crashes(): Promise<CollectedCrashReport[]>;
  customerMessaging(): Promise<CustomerMessagingRecord[]>;
  sessionRecording(): Promise<SessionRecordingRecord[]>;
  deviceTokens(): Promise<DeviceTokenRecord[]>;
  feedback(): Promise<FeedbackRecord[]>;
  contactMessages(): Promise<ContactMessageRecord[]>;
  adImpressions(): Promise<AdImpressionRecord[]>;
  performanceTraces(): Promise<PerformanceTraceRecord[]>;
  /** The video ad server's requests and tracking pixels. */
  videoAds(): Promise<VideoAdLog>;
  /** Makes the next matching requests fail. */
  failNext(rule: FailureRequest): Promise<void>;
  /** Gives Home this many components until the next reset. */
  setHomeSize(components: number): Promise<void>;
  /** How many components Home holds now. */
  homeSize(): Promise<number>;
  revokeRefreshTokens(): Promise<void>;
  expireAccessTokens(): Promise<void>;
  setRemoteConfig(record: Record<string, string>): Promise<void>;
  /** Answers the navigation request with these items until the next reset; resources may hold "{base}". */
  setNavigationItems(items: unknown[]): Promise<void>;
  /** Speeds up (rate 0 holds it) or moves the stream clock of one channel or, without one, of all. */
  setStreamClock(change: { channelId?: string; rate?: number; second?: number }): Promise<void>;
  /** The subscribe messages the live channel received. */
  liveSubscriptions(): Promise<LiveSubscription[]>;
  setLiveScript(channelId: string, script: LiveScriptName): Promise<void>;
  /** Sends one frame to a channel's subscribers: a text as it is, a record as JSON. */
  pushLiveFrame(channelId: string, frame: unknown): Promise<void>;
  /** Breaks the live sockets of a channel, or all; gives how many. */
  dropLiveConnections(channelId?: string): Promise<number>;
  /** Holds the search results and completions of `term` back by `ms` until the next reset. */
  delaySearch(term: string, ms: number): Promise<void>;
}

export function createDevBackendClient(url: string): DevBackendClient {
  const request = <T>(pathname: string, options?: RequestOptions) => requestBackend<T>(`${url}${pathname}`, options);
  const read = async <T>(what: string) => (await request<T[]>(`/__dev/${what}`)).body;
  const control = async (pathname: string, body: unknown = {}, method = 'POST') => {
    const { status, body: answer } = await request(`/__dev/${pathname}`, { method, body });
    if (status !== 200) throw new Error(`/__dev/${pathname} answered ${status}: ${JSON.stringify(answer)}`);
  };
  return {
    url,
    request,
    reset: () => control('reset'),
    requests: () => read<LoggedRequest>('requests'),
    analytics: () => read<CollectedAnalyticsItem>('analytics'),
    crashes: () => read<CollectedCrashReport>('crashes'),
    customerMessaging: () => read<CustomerMessagingRecord>('customer-messaging'),
    sessionRecording: () => read<SessionRecordingRecord>('session-recording'),
    deviceTokens: () => read<DeviceTokenRecord>('device-tokens'),
    feedback: () => read<FeedbackRecord>('feedback'),
    contactMessages: () => read<ContactMessageRecord>('contact-messages'),
    adImpressions: () => read<AdImpressionRecord>('ad-impressions'),
    performanceTraces: () => read<PerformanceTraceRecord>('performance'),
    videoAds: async () => (await request<VideoAdLog>('/__dev/video-ads')).body,
    failNext: (rule) => control('fail', rule),
    setHomeSize: (components) => control('home-size', { components }),
    homeSize: async () => (await request<{ components: number }>('/__dev/home-size')).body.components,
    revokeRefreshTokens: () => control('revoke-refresh-tokens'),
    expireAccessTokens: () => control('expire-access-tokens'),
    setRemoteConfig: (record) => control('remote-config', record, 'PUT'),
    setNavigationItems: (items) => control('navigation', { items }, 'PUT'),
    setStreamClock: (change) => control('stream-clock', change),
    liveSubscriptions: () => read<LiveSubscription>('live/subscriptions'),
    setLiveScript: (channelId, script) => control('live/script', { channelId, script }),
    pushLiveFrame: (channelId, frame) => control('live/push', { channelId, frame }),
    dropLiveConnections: async (channelId) =>
      (await request<{ dropped: number }>('/__dev/live/drop', { method: 'POST', body: { channelId } })).body.dropped,
    delaySearch: (term, ms) => control('search-delay', { term, ms }),
  };
}
