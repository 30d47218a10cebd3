/** The photo library's reply for a saved picture. */
export interface SavedPhoto {
  id?: string;
  uri: string;
}

export interface PhotoLibraryService {
  /**
   * Fetches a picture into a file of the app's cache, named with the extension "png" (or the one
   * given) whatever the file's format, and gives the file's address. Fails when the fetch fails.
   */
  downloadToCache(url: string, extension?: string): Promise<string>;
  /**
   * Saves a cached file into the phone's photo library as a photo; with `fileName` the photo
   * carries that name (on Android, and as the browser's download name).
   */
  saveToLibrary(localUri: string, fileName?: string): Promise<SavedPhoto>;
  /** Writes base64 picture data into a file of the app's cache under the name and gives its address. */
  writeBase64ToCache(payload: string, fileName: string): Promise<string>;
}
