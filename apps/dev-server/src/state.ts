/** What the development backend keeps in memory for one run: sessions, collected events, test controls. */

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  apiKey?: string;
  authorization?: string;
  body?: unknown;
  at: number;
  /** The browser test's label of the page that sent it ("x-test-page"), so a late request of a closed page is told apart. */
  testPage?: string;
}

/** One analytics event as the app's pipeline client sent it. */
export interface CollectedAnalyticsItem {
  type: string;
  event?: string;
  name?: string;
  userId?: string;
  properties?: Record<string, unknown>;
  traits?: Record<string, unknown>;
  timestamp?: string;
  messageId?: string;
}

/** A crash report, or the reporter's user and attributes when they change. */
export interface CollectedCrashReport {
  kind: string;
  name?: string;
  message?: string;
  userId?: string;
  attributes?: Record<string, unknown>;
  timestamp?: string;
}

export interface FailureRule {
  method?: string;
  /** Matched against the request path (without query); a plain substring. */
  path: string;
  /** Matched against the query string, when given. */
  query?: string;
  status: number;
  /** How many matching requests fail; then the rule is gone. */
  times: number;
  /** Only requests of the browser test's page with this label ("x-test-page"), when given. */
  testPage?: string;
}

export interface DevState {
  /** When the state was last reset (ms): events made before it belong to an earlier test. */
  resetAt: number;
  requests: LoggedRequest[];
  analytics: CollectedAnalyticsItem[];
  crashes: CollectedCrashReport[];
  failures: FailureRule[];
  /** Free room for route modules (sessions, tokens, followed horses...), keyed by module. */
  modules: Map<string, unknown>;
}

export function createState(): DevState {
  return { resetAt: Date.now(), requests: [], analytics: [], crashes: [], failures: [], modules: new Map() };
}

export function resetState(state: DevState) {
  state.resetAt = Date.now();
  state.requests.length = 0;
  state.analytics.length = 0;
  state.crashes.length = 0;
  state.failures.length = 0;
  state.modules.clear();
}

/** Whether a collected record was made before the last reset, by a page of an earlier test whose send came late. */
export function isFromBeforeReset(state: DevState, record: { timestamp?: string }): boolean {
  return record.timestamp !== undefined && Date.parse(record.timestamp) < state.resetAt;
}

/** Module-owned state that lives until the next reset. */
export function moduleState<T>(state: DevState, key: string, create: () => T): T {
  if (!state.modules.has(key)) state.modules.set(key, create());
  return state.modules.get(key) as T;
}

/** Takes a failure rule that matches this request, if any, counting it down. */
export function takeFailure(
  state: DevState,
  { method, path, query, testPage }: { method: string; path: string; query: string; testPage?: string },
): FailureRule | undefined {
  const rule = state.failures.find(
    (candidate) =>
      (!candidate.method || candidate.method === method) &&
      (candidate.testPage === undefined || candidate.testPage === testPage) &&
      path.includes(candidate.path) &&
      (candidate.query === undefined || query.includes(candidate.query)),
  );
  if (!rule) return undefined;
  rule.times -= 1;
  if (rule.times <= 0) state.failures.splice(state.failures.indexOf(rule), 1);
  return rule;
}
