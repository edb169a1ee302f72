/** One stream of the playlist player; held whole, never read by the store. */
export type PlaylistStreamItem = Readonly<Record<string, unknown>>;

/** The item a playlist page names to start with; held whole, never read by the store. */
export type PlaylistInitialItem = Readonly<Record<string, unknown>>;
