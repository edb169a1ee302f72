/** The `type` of a message on the live-event channel. */
export const WebsocketEventTypeEnum = {
  DUPLICATE: 'duplicate',
  INIT: 'init',
  HISTORY: 'history',
  RELOADDATA: 'reloaddata',
  SHOWID: 'showid',
  GEOBLOCKFREEMIUM: 'geoblockfreemium',
  GEOBLOCKPREMIUM: 'geoblockpremium',
  STARTADS: 'startads',
  STOPADS: 'stopads',
  SHOWTOPAD: 'showtopad',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type WebsocketEventTypeEnum = (typeof WebsocketEventTypeEnum)[keyof typeof WebsocketEventTypeEnum];
