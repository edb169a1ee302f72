/** Whether the device reaches a network: true, false, or undefined while the platform cannot tell yet. */
export type ConnectedFlag = boolean | undefined;

/** The device's network connectivity. */
export interface Connectivity {
  /** The current state, asked once. */
  fetchIsConnected(): Promise<ConnectedFlag>;
  /** Calls `listener` with the current state and then with every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: ConnectedFlag) => void): () => void;
}
