import type { RefObject } from 'react';

export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** A drawn view as a picture: captured, saved to the photo library, or handed to other apps. */
export interface PassPicture {
  /** Captures the view as a JPEG at the quality; the picture's address. */
  capture(view: RefObject<unknown>, quality: number): Promise<string>;
  /**
   * Saves a captured picture to the photo library under the name (without extension): copied
   * into the shared pictures folder first on Android; a download in the browser.
   */
  save(uri: string, name: string): Promise<void>;
  /**
   * Opens the share sheet with the picture. Where there is none (desktop browsers) the picture
   * is downloaded instead and the outcome says so.
   */
  share(uri: string, title: string, name: string): Promise<ShareOutcome>;
}
