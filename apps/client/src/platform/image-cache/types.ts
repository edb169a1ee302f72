/** The image view's cache of decoded pictures. */
export interface ImageCache {
  /** Frees the decoded pictures held in memory; true when a cache was cleared. May reject. */
  clearMemoryCache(): Promise<boolean>;
}
