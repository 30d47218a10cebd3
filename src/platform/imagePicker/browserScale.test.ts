/*
 * Checks the size arithmetic by itself, then the whole scaling step with an encoder passed in, so
 * that no canvas is needed. The fake encoder records its arguments, and an empty record shows that
 * a picture went through without being encoded. Those cases compare with toBe, because the very
 * same asset object is handed back.
 */
import { fittedSize, scaledToOptions, type JpegEncoder } from './browserScale';

const EVIDENCE = { maxWidth: 800, maxHeight: 800, quality: 0.75 };

// A 6 MB photo from a phone's camera, as the browser's file chooser hands it over.
const photo = {
  uri: 'blob:http://localhost/photo',
  width: 4000,
  height: 3000,
  fileName: 'IMG_0412.HEIC.jpeg',
  type: 'image/jpeg',
  fileSize: 6_200_000,
};

function fakeEncoder(size = 120_000) {
  const calls: Parameters<JpegEncoder>[] = [];
  const encode: JpegEncoder = async (...args) => {
    calls.push(args);
    return { uri: 'blob:http://localhost/scaled', fileSize: size };
  };
  return { calls, encode };
}

describe('a picture picked in the browser', () => {
  // The smaller ratio wins and is capped at 1, so 640 × 480 is not enlarged. For 1001 × 3 the
  // scale is 800 / 1001, about 0.8, and the height of 2.4 rounds to 2.
  it.each([
    [4000, 3000, 800, 800, { width: 800, height: 600 }],
    [3000, 4000, 800, 800, { width: 600, height: 800 }],
    [640, 480, 800, 800, { width: 640, height: 480 }],
    [2000, 1000, 500, undefined, { width: 500, height: 250 }],
    [1001, 3, 800, 800, { width: 800, height: 2 }],
  ])('of %i × %i within %s × %s is drawn at %j', (width, height, maxWidth, maxHeight, size) => {
    expect(fittedSize(width, height, maxWidth, maxHeight)).toEqual(size);
  });

  it('is scaled to the asked size and written at the asked quality before it is handed on', async () => {
    const { calls, encode } = fakeEncoder();
    const picked = await scaledToOptions(photo, EVIDENCE, encode);
    // The scale is 800 / 4000 = 0.2, which makes the height 600. Comparing the whole list also
    // proves that the encoder ran once.
    expect(calls).toEqual([[photo.uri, { width: 800, height: 600 }, 0.75]]);
    // Only the last extension is replaced, so .HEIC stays in the name.
    expect(picked).toEqual({
      uri: 'blob:http://localhost/scaled',
      width: 800,
      height: 600,
      fileName: 'IMG_0412.HEIC.jpg',
      type: 'image/jpeg',
      fileSize: 120_000,
    });
  });

  // A lower quality without a largest size changes nothing. In the last row the missing quality
  // counts as 1; at 0.75 the same 800 × 600 picture would be encoded again.
  it.each([
    ['no size is asked', photo, { quality: 0.5 }],
    ['it is a video', { ...photo, type: 'video/mp4' }, EVIDENCE],
    ['its size is unknown', { ...photo, width: undefined, height: undefined }, EVIDENCE],
    [
      'it is already small and no lower quality is asked',
      { ...photo, width: 800, height: 600 },
      { maxWidth: 800, maxHeight: 800 },
    ],
  ])('is handed on as it came when %s', async (_case, asset, options) => {
    const { calls, encode } = fakeEncoder();
    await expect(scaledToOptions(asset, options, encode)).resolves.toBe(asset);
    expect(calls).toEqual([]);
  });

  it('is handed on as it came when the browser cannot draw it', async () => {
    const failing: JpegEncoder = () => Promise.reject(new Error('cannot decode'));
    await expect(scaledToOptions(photo, EVIDENCE, failing)).resolves.toBe(photo);
  });
});
