/**
 * The device's back key, and Escape in a browser: a handler that answers true has used the press, and no one after
 * it sees it.
 */
export interface HardwareBack {
  /** Registers the handler; gives the function that removes it. */
  subscribe(handler: () => boolean): () => void;
}
