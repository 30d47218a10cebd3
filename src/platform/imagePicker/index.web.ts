import { runWhenIdle } from '../idle';
import type { ImagePickerService, PickerResult } from './types';

// The picker library comes in its own chunk, so that it is not in the first download nor in
// the chunk that the features using it share. It is fetched a little after a feature that can
// pick a picture loads this module, once the page is idle: the browser opens a file chooser
// only shortly after the press that asked for it, so the press must not wait for the chunk, yet
// the screen's own first chunk, calls and drawing come before it.
export const PICKER_AHEAD_AFTER_MS = 1000;
let pending: Promise<ImagePickerService> | undefined;
const loadPicker = () =>
  (pending ??= import('./browserPicker').then(
    (module) => module.default,
    (error: unknown) => {
      pending = undefined; // the next pick fetches again
      throw error;
    },
  ));
setTimeout(
  () => runWhenIdle(() => loadPicker().catch(() => undefined), 2000),
  PICKER_AHEAD_AFTER_MS,
);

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
