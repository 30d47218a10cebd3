export interface SharedChunk {
  /**
   * Fetches, once the first screen is up, what the on-demand parts of the app share, so that
   * the first one opened does not wait for it. Does nothing where the app is one script.
   */
  preloadSoon(): void;
}
