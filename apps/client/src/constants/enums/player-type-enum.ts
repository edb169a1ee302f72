/** The kind of a player. */
export const PlayerTypeEnum = {
  ARCHIVE: 'archive',
  LIVE: 'live',
  ACADEMY: 'academy',
  PLAYLIST: 'playlist',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type PlayerTypeEnum = (typeof PlayerTypeEnum)[keyof typeof PlayerTypeEnum];
