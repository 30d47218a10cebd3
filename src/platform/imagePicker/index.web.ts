import type { ImagePickerService, PickerResult } from './types';

// The picker library comes in its own chunk, so that it is not in the first download nor in
// the chunk that the features using it share. It is fetched as soon as a feature that can pick
// a picture loads this module: the browser opens a file chooser only shortly after the press
// that asked for it, so the press must not wait for the chunk.
let pending: Promise<ImagePickerService> | undefined;
const loadPicker = () =>
  (pending ??= import('./browserPicker').then(
    (module) => module.default,
    (error: unknown) => {
      pending = undefined; // the next pick fetches again
      throw error;
    },
  ));
loadPicker().catch(() => undefined);

/** A chunk that did not arrive is a failed pick, answered as the picker answers its failures. */
async function withPicker(
  launch: (picker: ImagePickerService) => Promise<PickerResult>,
): Promise<PickerResult> {
  let picker: ImagePickerService;
  try {
    picker = await loadPicker();
  } catch (error) {
    return {
      didCancel: false,
      errorCode: 'others',
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
  return launch(picker);
}

/** The browser's file chooser; "camera" asks a phone's browser to take the picture. */
const browserImagePicker: ImagePickerService = {
  launchCamera: (options) => withPicker((picker) => picker.launchCamera(options)),
  launchImageLibrary: (options) => withPicker((picker) => picker.launchImageLibrary(options)),
};

export default browserImagePicker;
