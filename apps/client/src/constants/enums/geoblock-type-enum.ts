/** The `type` of a geoblocking entry: the same texts as the two geoblocking message types. */
export const GeoblockTypeEnum = {
  FREEMIUM: 'geoblockfreemium',
  PREMIUM: 'geoblockpremium',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type GeoblockTypeEnum = (typeof GeoblockTypeEnum)[keyof typeof GeoblockTypeEnum];
