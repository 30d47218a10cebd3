/** What became of an offered link. */
export type ShareLinkOutcome = 'shared' | 'copied';

export interface ShareLinkService {
  /**
   * Offers a link with a message through the share sheet. Where there is no sheet (a browser
   * without one) the link is copied instead and the answer says so, for the caller to tell the
   * user. Fails when the sheet fails or is dismissed.
   */
  shareLink(link: { title: string; message: string; url: string }): Promise<ShareLinkOutcome>;
}
