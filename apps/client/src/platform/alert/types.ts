export type AlertButtonStyle = 'default' | 'cancel';

export interface AlertButton {
  readonly text: string;
  readonly style: AlertButtonStyle;
  readonly onPress?: () => void;
}

/**
 * Shows a system alert without a title, in the dark appearance. A tap outside it (or the back
 * button, or Escape) dismisses it without pressing any button.
 */
export type ShowAlert = (message: string, buttons: readonly AlertButton[]) => void;
