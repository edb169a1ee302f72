/** Where the app stands: in front and taking input, in front but not taking input, or hidden. */
export type AppLifecycleState = 'active' | 'inactive' | 'background';

/** The app's life-cycle changes and the system's memory warnings. */
export interface AppLifecycle {
  /** Calls `listener` with each new life-cycle state; returns the unsubscribe. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Calls `listener` whenever the system asks the app to free memory; returns the unsubscribe. */
  onMemoryWarning(listener: () => void): () => void;
}
