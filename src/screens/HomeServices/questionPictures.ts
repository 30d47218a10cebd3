import type { PickedAsset, PickerResult } from '../../platform/imagePicker/types';
import { MAX_PICTURES } from './questionRules';

/** One picture as it travels to the checkout. */
export interface UploadPicture {
  uri: string;
  fileName: string;
  type: string;
  fileSize?: number;
}

function pictureOf(asset: PickedAsset, index: number): UploadPicture {
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? `picture-${index}.jpg`;
  return {
    uri: asset.uri,
    fileName: name,
    type: asset.type ?? 'image/jpeg',
    fileSize: asset.fileSize,
  };
}

/** The pictures with a new pick appended; a cancelled or empty pick, or a sixth, adds nothing. */
export function addPicture(
  pictures: readonly UploadPicture[],
  result: PickerResult,
): UploadPicture[] | undefined {
  const first = result.assets?.[0];
  if (result.didCancel || result.errorCode || !first?.uri) return undefined;
  if (pictures.length >= MAX_PICTURES) return [...pictures];
  return [...pictures, pictureOf(first, pictures.length)];
}
