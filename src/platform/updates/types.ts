/** The over-the-air update service of the phone. */
export interface UpdatesAdapter {
  /**
   * Looks for a newer published bundle of the app and downloads it, to be run from the next
   * start; resolves whether one was downloaded.
   */
  checkForUpdate(): Promise<boolean>;
}
