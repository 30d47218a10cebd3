export interface BackButton {
  /**
   * While the returned release has not been called, a press of the phone's back button asks
   * `handler` first; true means it was handled and nothing else happens.
   */
  takeOver(handler: () => boolean): () => void;
}
