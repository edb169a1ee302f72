/** A running trace. Stopping it again, or after a failure, does nothing. */
export interface PerformanceTrace {
  stop(): void;
}

/** Named timings of the app ("video_start_time_trace"). No call throws: a trace that cannot be kept is dropped. */
export interface PerformanceTraces {
  start(name: string): PerformanceTrace;
}

export interface PerformanceTracesOptions {
  /** Where the web build posts finished traces; empty keeps them in the page's own performance timeline only. */
  collectorUrl: string;
  /** The HTTP call used for sending; the global fetch when not given. */
  fetch?: typeof fetch;
}

/** A finished trace as the collector receives it. */
export interface PerformanceTraceRecord {
  name: string;
  /** Milliseconds from start to stop. */
  duration: number;
  /** When the trace started, as an ISO time. */
  startedAt: string;
}

export type CreatePerformanceTraces = (options: PerformanceTracesOptions) => PerformanceTraces;
