/*
 * Plays the file cache and photo library in memory: calls are recorded in the control object, and
 * an error set there makes the matching call throw before anything is recorded. Tests share this
 * state until `reset` replaces it.
 */
import type { PhotoLibraryService, SavedPhoto } from './types';

interface FakePhotoLibraryControl {
  downloadError: Error | undefined;
  saveError: Error | undefined;
  downloaded: string[];
  saved: string[];
  /** The names the saved photos were given, in the order of `saved`. */
  savedNames: (string | undefined)[];
  reset(): void;
}

export const fakePhotoLibrary: FakePhotoLibraryControl = {
  downloadError: undefined,
  saveError: undefined,
  downloaded: [],
  saved: [],
  savedNames: [],
  // Works through `this`, so it must be called on the object and not passed along as a bare
  // function.
  reset() {
    this.downloadError = undefined;
    this.saveError = undefined;
    this.downloaded = [];
    this.saved = [];
    this.savedNames = [];
  },
};

/** Stands in for the file cache and the photo library in tests. */
const fakePhotoLibraryService: PhotoLibraryService = {
  async downloadToCache(url) {
    if (fakePhotoLibrary.downloadError) throw fakePhotoLibrary.downloadError;
    fakePhotoLibrary.downloaded.push(url);
    // The length is read after the push, so the first download is `picture-1.png`.
    return `file:///cache/picture-${fakePhotoLibrary.downloaded.length}.png`;
  },
  async saveToLibrary(localUri, fileName): Promise<SavedPhoto> {
    if (fakePhotoLibrary.saveError) throw fakePhotoLibrary.saveError;
    fakePhotoLibrary.saved.push(localUri);
    // Pushed even when undefined, so that both lists keep matching indexes.
    fakePhotoLibrary.savedNames.push(fileName);
    return { id: String(fakePhotoLibrary.saved.length), uri: localUri };
  },
  async writeBase64ToCache(_payload, fileName) {
    return `file:///cache/${fileName}`;
  },
};

export default fakePhotoLibraryService;
