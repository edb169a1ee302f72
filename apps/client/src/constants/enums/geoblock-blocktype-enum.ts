/** The `blocktype` of a geoblocking entry; texts, so the number 1 matches neither. */
export const GeoblockBlocktypeEnum = {
  /** Only the listed countries may watch. */
  EXCLUSIVE: '1',
  /** The listed countries may not watch. */
  INCLUSIVE: '2',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type GeoblockBlocktypeEnum = (typeof GeoblockBlocktypeEnum)[keyof typeof GeoblockBlocktypeEnum];
