/** The phone's own bars around the app: the status bar on top and Android's navigation bar below. */
export interface SystemBars {
  setStatusBarHidden(hidden: boolean): void;
  setNavigationBarHidden(hidden: boolean): void;
}
