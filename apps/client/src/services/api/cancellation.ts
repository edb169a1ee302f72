/** What a superseded page load resolves to: the screen ignores it, shows nothing and raises no toast. */
export const SUPERSEDED: unique symbol = Symbol('superseded');
export type Superseded = typeof SUPERSEDED;

export function isSuperseded(value: unknown): value is Superseded {
  return value === SUPERSEDED;
}

/** Cancels the request still pending in the scope and gives the signal of a new one. */
export type CancelScope = () => AbortSignal;

/**
 * A cancel scope: each call cancels the request of the call before it. A call stays under its own
 * signal, so one that a newer call superseded before its request went out is cancelled too, instead of
 * answering late over the newer one.
 */
export function createCancelScope(): CancelScope {
  let source: AbortController | undefined;
  return () => {
    source?.abort('cancel Token');
    source = new AbortController();
    return source.signal;
  };
}

/** The app-wide scope of page loads and lookups: whichever screen asks next cancels the pending one. */
export const cleanPendingRequests: CancelScope = createCancelScope();
