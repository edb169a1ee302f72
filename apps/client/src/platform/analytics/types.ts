/** A property or trait value as the pipeline carries it; absent values are left out of the event. */
export type AnalyticsValue = string | number | boolean | null | undefined;

/** Event properties or user traits: string keys, plain values. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

export interface AnalyticsClientConfig {
  writeKey: string;
  /** Whether the client records "Application Opened", "Application Backgrounded" and "Application Foregrounded" itself. */
  trackAppLifecycleEvents: boolean;
  /** Seconds between two batch sends. */
  flushInterval: number;
  /** Whether every queued event is also written to the console. */
  debug: boolean;
  /** Where batches are posted; empty turns sending off and nothing is queued. */
  collectorUrl: string;
  /** The HTTP call used for sending; the global fetch when not given. */
  fetch?: typeof fetch;
}

/** One event of a batch, as the collector receives it. */
export interface AnalyticsBatchItem {
  type: 'track' | 'identify' | 'screen';
  event?: string;
  name?: string;
  properties?: AnalyticsProperties;
  userId?: string;
  traits?: AnalyticsProperties;
  timestamp: string;
  messageId: string;
}

/** The body posted to the collector. */
export interface AnalyticsBatch {
  writeKey: string;
  sentAt: string;
  batch: AnalyticsBatchItem[];
}

/** The analytics pipeline client. Recording calls return at once and never throw. */
export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void;
  /** Sets the user that later events carry. */
  identify(userId: string, traits?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  /** Sends what is queued; resolves when the send has ended, also when it failed. */
  flush(): Promise<void>;
  /** Forgets the identified user. */
  reset(): void;
}

export type AppLifecycleChange = 'background' | 'foreground';

/** Calls `onChange` whenever the app goes to the background or comes back, for the life of the app. */
export type WatchAppLifecycle = (onChange: (change: AppLifecycleChange) => void) => void;
