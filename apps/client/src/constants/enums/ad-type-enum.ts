/** The `ad_type` property of the "ad_impression_new" event. */
export const AdTypeEnum = {
  pre_roll: 'pre_roll',
  commercial: 'commercial',
  display_ad: 'display_ad',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type AdTypeEnum = (typeof AdTypeEnum)[keyof typeof AdTypeEnum];
