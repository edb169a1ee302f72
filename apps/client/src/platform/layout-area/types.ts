export interface AreaSize {
  width: number;
  height: number;
}

/** The area the app lays itself out in, and its changes. */
export interface LayoutArea {
  get(): AreaSize;
  /** Calls `listener` with every new size; gives the unsubscribe. */
  subscribe(listener: (size: AreaSize) => void): () => void;
}
