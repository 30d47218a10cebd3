import * as ExpoPicker from 'expo-image-picker';

import type { PickedAsset, PickerOptions, PickerResult } from './types';

function mediaTypes(kind: PickerOptions['mediaType']): ExpoPicker.MediaType[] {
  if (kind === 'video') return ['videos'];
  if (kind === 'mixed') return ['images', 'videos'];
  return ['images'];
}

/** The picker options in Expo's terms; the largest width and height are left to the caller. */
export function expoOptions(options: PickerOptions): ExpoPicker.ImagePickerOptions {
  return {
    mediaTypes: mediaTypes(options.mediaType),
    quality: options.quality ?? 1,
    cameraType:
      options.cameraType === 'front' ? ExpoPicker.CameraType.front : ExpoPicker.CameraType.back,
    ...((options.selectionLimit ?? 1) > 1
      ? { allowsMultipleSelection: true, selectionLimit: options.selectionLimit }
      : {}),
  };
}

function asset(picked: ExpoPicker.ImagePickerAsset): PickedAsset {
  return {
    uri: picked.uri,
    width: picked.width,
    height: picked.height,
    fileName: picked.fileName ?? undefined,
    type: picked.mimeType ?? undefined,
    fileSize: picked.fileSize ?? undefined,
  };
}

/** Runs one Expo picker call and answers in the kit's result form; a failure is an answer too. */
export async function pick(
  launch: () => Promise<ExpoPicker.ImagePickerResult>,
): Promise<PickerResult> {
  try {
    const result = await launch();
    if (result.canceled) return { didCancel: true };
    return { didCancel: false, assets: result.assets.map(asset) };
  } catch (error) {
    return {
      didCancel: false,
      errorCode: 'others',
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
}
