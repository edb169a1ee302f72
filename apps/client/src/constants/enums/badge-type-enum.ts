/** The `type` of a card badge; the last two the badge view forms itself from a live and a federation badge. */
export const BadgeTypeEnum = {
  SCHEDULED: 'scheduled_badge',
  ARCHIVE: 'archive_badge',
  LIVE: 'live_badge',
  FEI: 'fei_badge',
  ACADEMY: 'academy_badge',
  USEF: 'usef_badge',
  LIVE_USEF: 'live_usef',
  LIVE_FEI: 'live_fei',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type BadgeTypeEnum = (typeof BadgeTypeEnum)[keyof typeof BadgeTypeEnum];
