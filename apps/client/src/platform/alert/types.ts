export type AlertButtonStyle = 'default' | 'cancel';

export interface AlertButton {
  readonly text: string;
  readonly style: AlertButtonStyle;
  readonly onPress?: () => void;
}

export interface AlertOptions {
  /** Shown above the message; none when not given. */
  readonly title?: string;
  /** False: only a button closes the alert. True when not given. */
  readonly cancelable?: boolean;
}

/**
 * Shows a system alert in the dark appearance. Unless it is not cancelable, a tap outside it (or the
 * back button, or Escape) dismisses it without pressing any button.
 */
export type ShowAlert = (message: string, buttons: readonly AlertButton[], options?: AlertOptions) => void;
