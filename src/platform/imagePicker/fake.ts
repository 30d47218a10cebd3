import type { ImagePicker, PictureOptions } from './types';

export type { ImagePicker, PickedPicture, PictureOptions } from './types';

/** The tests' picture library: `next` is what the next pick gives (null: the user cancels). */
export const fakeImagePicker = {
  next: null as { uri: string } | null,
  asked: [] as PictureOptions[],
  reset() {
    fakeImagePicker.next = null;
    fakeImagePicker.asked = [];
  },
};

export const imagePicker: ImagePicker = {
  async pickPhoto(options) {
    fakeImagePicker.asked.push(options);
    return fakeImagePicker.next;
  },
};
