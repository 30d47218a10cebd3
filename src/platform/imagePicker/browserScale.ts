import type { PickedAsset, PickerOptions } from './types';

/** The size that fits within the largest width and height, never larger than the picture. */
export function fittedSize(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width, height };
  const scale = Math.min(
    1,
    maxWidth && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / height : 1,
  );
  if (scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Draws the picture at `uri` at the given size and gives back the address and bytes of its JPEG. */
export type JpegEncoder = (
  uri: string,
  size: { width: number; height: number },
  quality: number,
) => Promise<{ uri: string; fileSize: number }>;

const canvasJpeg: JpegEncoder = async (uri, size, quality) => {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // A JPEG has no transparency: what was clear comes out white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (encoded) => (encoded ? resolve(encoded) : reject(new Error('not encoded'))),
      'image/jpeg',
      quality,
    ),
  );
  return { uri: URL.createObjectURL(blob), fileSize: blob.size };
};

const jpegName = (name: string | undefined) =>
  name ? `${name.replace(/\.[^./]*$/, '')}.jpg` : undefined;

/**
 * The browser's file chooser hands over the file as it is: where the caller asks for a largest
 * size, the picture is scaled down to it and written at the asked quality, as a phone's picker
 * does. A picture that cannot be drawn is handed over as it came.
 */
export async function scaledToOptions(
  asset: PickedAsset,
  options: PickerOptions,
  encode: JpegEncoder = canvasJpeg,
): Promise<PickedAsset> {
  const asksSize = (options.maxWidth ?? 0) > 0 || (options.maxHeight ?? 0) > 0;
  if (!asksSize || (asset.type !== undefined && !asset.type.startsWith('image/'))) return asset;
  const width = asset.width ?? 0;
  const height = asset.height ?? 0;
  if (!(width > 0 && height > 0)) return asset;
  const size = fittedSize(width, height, options.maxWidth, options.maxHeight);
  const quality = options.quality ?? 1;
  if (size.width === width && size.height === height && quality >= 1) return asset;
  try {
    const encoded = await encode(asset.uri, size, quality);
    return {
      uri: encoded.uri,
      width: size.width,
      height: size.height,
      fileName: jpegName(asset.fileName),
      type: 'image/jpeg',
      fileSize: encoded.fileSize,
    };
  } catch {
    return asset;
  }
}
