import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface SharePictureService {
  /**
   * Draws the laid-out view into a JPEG picture named `name` and offers it: the share sheet on
   * the phone (a cancel is no failure), a download in the browser. Fails when the view cannot be
   * drawn (`stage` "capture") or the sheet fails (`stage` "share").
   */
  shareViewAsJpeg(view: RefObject<View | null>, name: string, title: string): Promise<void>;
  /**
   * Offers one item: a `data:` picture as a JPEG file, any other text (an address) as itself.
   * The share sheet on the phone (a cancel is no failure), a download in the browser.
   */
  shareItem(item: string, title: string): Promise<void>;
}

export class ShareFailure extends Error {
  override name = 'ShareFailure';
  constructor(
    readonly stage: 'capture' | 'share',
    readonly reason: unknown,
  ) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}
