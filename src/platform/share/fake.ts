/*
 * Records what tests offer for sharing, or rejects at the stage set in `failAt`; the record lasts
 * as long as the module.
 */
import { ShareFailure, type SharePictureService } from './types';

export const fakeShare = {
  failAt: undefined as 'capture' | 'share' | undefined,
  shared: [] as { name: string; title: string }[],
  items: [] as { item: string; title: string }[],
};

export const sharePicture: SharePictureService = {
  async shareViewAsJpeg(_view, name, title) {
    if (fakeShare.failAt) throw new ShareFailure(fakeShare.failAt, new Error('refused'));
    fakeShare.shared.push({ name, title });
  },
  async shareItem(item, title) {
    // No view is drawn for an item, so a "capture" setting does not fail this one.
    if (fakeShare.failAt === 'share') throw new ShareFailure('share', new Error('refused'));
    fakeShare.items.push({ item, title });
  },
};
