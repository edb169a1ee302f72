/** What an entry of the live event queue does when the stream reaches it. */
export const QueueItemTypeEnum = {
  STARTERLIST_COMPETITOR: 'starterlist_competitor',
  MIDROLL: 'midroll',
  CANCEL_MIDROLL: 'cancel_midroll',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type QueueItemTypeEnum = (typeof QueueItemTypeEnum)[keyof typeof QueueItemTypeEnum];
