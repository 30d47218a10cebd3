/** The browser's own back button, for a screen whose back leads somewhere other than below it. */
export interface BrowserBack {
  /**
   * Until the returned release is called, a press of the browser's back button calls `handler`
   * instead of leaving the page or the app. Only the latest hold answers.
   */
  hold(handler: () => void): () => void;
}
