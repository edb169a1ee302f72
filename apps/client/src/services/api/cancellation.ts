/** What a superseded page load resolves to: the screen ignores it, shows nothing and raises no toast. */
export const SUPERSEDED: unique symbol = Symbol('superseded');
export type Superseded = typeof SUPERSEDED;

export function isSuperseded(value: unknown): value is Superseded {
  return value === SUPERSEDED;
}

let source: AbortController | undefined;

/**
 * Cancels whatever cancellable request is in flight, app-wide, and opens a new source. Gives that
 * source's signal, so a call stays under its own source: one that a newer call superseded before its
 * request went out is cancelled too, instead of answering late over the newer one.
 */
export function cleanPendingRequests(): AbortSignal {
  source?.abort('cancel Token');
  source = new AbortController();
  return source.signal;
}
