/** The platform's launch screen, shown until the app hides it. */
export interface SplashScreen {
  /** Keeps the launch screen up after the app's first drawing; fails when the platform refuses. */
  preventAutoHide(): Promise<void>;
  /** Takes the launch screen away; hiding it again does nothing. */
  hide(): Promise<void>;
}
