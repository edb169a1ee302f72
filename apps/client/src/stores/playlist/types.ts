/** One card of a video card list; held whole, never read by the store. */
export type VideoCardItem = Readonly<Record<string, unknown>>;
