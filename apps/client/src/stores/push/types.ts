/** Where an opened push message leads; Home trims both texts before it routes. */
export interface PushNavigationData {
  screen?: string;
  resource?: string;
}

/** The remote message whose notification opened the app, as the push service delivers it. */
export interface PushNotificationMessage {
  data?: PushNavigationData;
  [field: string]: unknown;
}
