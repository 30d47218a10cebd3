/** The phone's hardware back key. */
export interface BackKey {
  /**
   * Calls the handler at each press while it is listening; a handler that answers true has
   * used the press. Gives the function that stops listening.
   */
  listen(handler: () => boolean): () => void;
}
