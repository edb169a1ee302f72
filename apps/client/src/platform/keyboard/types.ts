import type { ViewProps } from 'react-native';

export interface KeyboardLayer {
  /** Hides the keyboard and takes the focus from the text field. */
  dismiss(): void;
  /** Calls `listener` each time the keyboard has been hidden; gives the unsubscribe. */
  onHidden(listener: () => void): () => void;
  /** Settings of a view whose presses leave the keyboard shown and the text field focused. */
  keepsKeyboardProps: ViewProps;
}
